/** A text to scan, as the service would have read it from its request. */
export interface ScanRequest {
  id: number;
  text: string;
}

export type ScanResponse = { id: 0; ready: true } | { id: number; json: string } | { id: number; error: string };
