/*
 * Draws the script choice as a controlled radio group and keeps no state. A change goes out as a
 * number through onSelect, and the mark and help text move only when the parent passes a new
 * selected type.
 */
import { kafiyaHelpTexts, kafiyaTypes, type KafiyaType } from '../../model/kafiya_type_model.ts';

/** The four scripts as radio items, beside a card with the chosen one's help. */
export function KafiyaScriptCard({ selected, onSelect }: { selected: KafiyaType; onSelect: (value: number) => void }) {
  // Choices are compared by value, while the help is looked up by type, so kafiyaHelpTexts needs
  // an entry under each type's exact name.
  return (
    <div className="kafiya-scripts">
      <div className="kafiya-scripts__choices" role="radiogroup" aria-label="رسم الخط">
        {kafiyaTypes.map((choice) => (
          <label key={choice.value} className="kafiya-scripts__choice">
            <input type="radio" name="kafiya-script" checked={choice.value === selected.value} onChange={() => onSelect(choice.value)} />
            {choice.type}
          </label>
        ))}
      </div>
      <section className="kafiya-scripts__help" aria-label="ہدایات">
        <h2 className="kafiya-scripts__help-title">{selected.type}</h2>
        <hr className="kafiya-scripts__help-divider" />
        <p className="kafiya-scripts__help-text">{kafiyaHelpTexts[selected.type]}</p>
      </section>
    </div>
  );
}
