// The required name of this file; the HTTP client factory lives under the clear one.
export * from './http_client.ts';
