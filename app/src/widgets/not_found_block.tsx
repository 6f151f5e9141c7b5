import './not_found_block.css';

/** What a search shows when nothing matches: the text as typed, framed, and the notice under it. */
export function NotFoundBlock({ text }: { text: string }) {
  return (
    <div className="not-found">
      <p className="not-found__text">{`'  ${text} '`}</p>
      <p className="not-found__notice">تلاش کردہ لفظ نہیں ملا۔۔۔</p>
    </div>
  );
}
