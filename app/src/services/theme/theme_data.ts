/**
 * The two fixed themes as values of their roles. Roles the brand does not fix take the usual
 * light or dark defaults. The root writes the current theme's roles as CSS custom properties.
 */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: string;
  readonly bodyText: string;
  readonly primary: string;
  readonly background: string;
  /** Highlighted texts and icons. */
  readonly accent: string;
  readonly divider: string;
  readonly cursor: string;
  readonly appBar: string;
  readonly appBarShadow: string;
  readonly appBarIcons: string;
  readonly textButton: string;
  readonly filledButton: string;
  readonly filledButtonText: string;
  readonly outlinedButtonText: string;
  readonly inputOutline: string;
  readonly inputFill: string;
  readonly inputIcons: string;
  readonly floatingButton: string;
  readonly progress: string;
  readonly card: string;
  readonly hint: string;
  readonly focus: string;
  readonly bottomBar: string;
  readonly dialog: string;
  /** The selected tab's title and dot on the bottom bar. */
  readonly selectedTab: string;
  /** Texts that mark a fault or a danger (an unmetrical word, a destructive action). */
  readonly errorText: string;
  /** Texts that mark a fit (a metrical word). */
  readonly okText: string;
  /** Page background behind cards and fields. */
  readonly scaffold: string;
}

export const BRAND = '#166A58';
const DARK_BRAND = '#075E54';

export const lightTheme: AppTheme = Object.freeze({
  brightness: 'light',
  fontFamily: 'MehrNastaliq',
  bodyText: '#000000',
  primary: BRAND,
  background: BRAND,
  accent: BRAND,
  divider: 'rgba(0, 0, 0, 0.38)',
  cursor: BRAND,
  appBar: BRAND,
  appBarShadow: '0 2px 5px rgba(0, 0, 0, 0.3)',
  appBarIcons: '#FFFFFF',
  textButton: BRAND,
  filledButton: BRAND,
  filledButtonText: '#FFFFFF',
  outlinedButtonText: BRAND,
  inputOutline: BRAND,
  inputFill: 'rgba(0, 0, 0, 0.04)',
  inputIcons: BRAND,
  floatingButton: BRAND,
  progress: BRAND,
  card: '#FFFFFF',
  hint: 'rgba(0, 0, 0, 0.6)',
  focus: 'rgba(0, 0, 0, 0.12)',
  bottomBar: '#FFFFFF',
  dialog: '#FFFFFF',
  selectedTab: BRAND,
  errorText: '#C62828',
  okText: '#2E7D32',
  scaffold: '#FAFAFA',
});

export const darkTheme: AppTheme = Object.freeze({
  brightness: 'dark',
  fontFamily: 'MehrNastaliq',
  bodyText: '#FFFFFF',
  primary: '#000000',
  background: BRAND,
  accent: '#FFFFFF',
  divider: 'rgba(255, 255, 255, 0.38)',
  cursor: '#FFFFFF',
  appBar: DARK_BRAND,
  appBarShadow: '0 4px 10px rgba(0, 0, 0, 0.5)',
  appBarIcons: '#FFFFFF',
  // The brand's dark teal is unreadable on a dark dialog (contrast under 2:1); its light tint reads.
  textButton: '#80CBC4',
  filledButton: DARK_BRAND,
  filledButtonText: '#FFFFFF',
  outlinedButtonText: '#FFFFFF',
  inputOutline: DARK_BRAND,
  inputFill: 'rgba(255, 255, 255, 0.1)',
  inputIcons: '#FFFFFF',
  floatingButton: DARK_BRAND,
  progress: DARK_BRAND,
  card: '#424242',
  // At 0.6 a hint reads under 4.5:1 on the filled fields of a dark card.
  hint: 'rgba(255, 255, 255, 0.7)',
  focus: 'rgba(255, 255, 255, 0.12)',
  bottomBar: '#424242',
  dialog: '#424242',
  // The same light tint as the text buttons: the brand's dark teal reads at 1.3:1 on the dark bar.
  selectedTab: '#80CBC4',
  // Red and green at their usual strength read under 4.5:1 on a card of either theme.
  errorText: '#EF9A9A',
  okText: '#81C784',
  scaffold: '#303030',
});

function cssName(role: string): string {
  return `--theme-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Publishes every role as `--theme-<role>` (camelCase becomes kebab-case). */
export function applyTheme(style: CSSStyleDeclaration, theme: AppTheme): void {
  for (const [role, value] of Object.entries(theme)) style.setProperty(cssName(role), value);
  style.setProperty('color-scheme', theme.brightness);
}
