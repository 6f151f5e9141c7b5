import './nazmistan_logo.css';

/** The logo drawn in one colour (the current text colour), as the screens tint it. */
export function NazmistanLogo({ size, colour }: { size: string; colour: string }) {
  return <span role="img" aria-label="نظمستان" className="nazmistan-logo" style={{ width: size, height: size, color: colour }} />;
}
