// The required name of this file; the filter's choices live under the clear one.
export * from './islah_result_wazan_menu.ts';
