import { sp } from '../services/screen/design_units.ts';

/** What a search shows when nothing matches: the text as typed, framed, and the notice under it. */
export function NotFoundBlock({ text }: { text: string }) {
  return (
    <div style={{ height: '70vh', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', textAlign: 'center' }}>
      <p style={{ margin: 0, fontWeight: 'bold', fontSize: sp(74), lineHeight: 2.2, whiteSpace: 'pre-wrap' }}>{`'  ${text} '`}</p>
      <p style={{ margin: 0, fontSize: sp(82), lineHeight: 2.2 }}>تلاش کردہ لفظ نہیں ملا۔۔۔</p>
    </div>
  );
}
