import { lazy, type ComponentType } from 'react';

// The tabs after the first and the screens most runs never open load on first use, so the first
// screen waits for none of their code (the form carries the phone metadata, the share page the QR
// encoder). The screen stack draws each route inside a Suspense boundary, and the pager each page.
export function onFirstUse<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy(async () => ({ default: await load() }));
}
