/** The kinds of connection the scansion screen distinguishes. */
export type ConnectionKind = 'mobile' | 'wifi' | 'none';

export interface NetworkStatus {
  connection(): Promise<ConnectionKind>;
}

interface NetworkInformationLike {
  type?: string;
}

/**
 * Browsers report only whether they are online and, on phones, the link type. A desktop on a
 * cable or an unknown link counts as Wi-Fi: it can reach the service just the same.
 */
export function connectionKind(online: boolean, type: string | undefined): ConnectionKind {
  if (!online || type === 'none') return 'none';
  return type === 'cellular' ? 'mobile' : 'wifi';
}

export const webNetworkStatus = {
  async connection(): Promise<ConnectionKind> {
    const info = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    return connectionKind(navigator.onLine, info?.type);
  },
} satisfies NetworkStatus;
