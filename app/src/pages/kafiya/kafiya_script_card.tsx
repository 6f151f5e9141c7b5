import { kafiyaHelpTexts, kafiyaTypes, type KafiyaType } from '../../model/kafiya_type_model.ts';
import { h, sp, w } from '../../services/screen/design_units.ts';

/** The four scripts as radio items, beside a card with the chosen one's help. */
export function KafiyaScriptCard({ selected, onSelect }: { selected: KafiyaType; onSelect: (value: number) => void }) {
  return (
    <div className="kafiya-scripts" style={{ marginInline: h(10) }}>
      <div className="kafiya-scripts__choices" role="radiogroup" aria-label="رسم الخط">
        {kafiyaTypes.map((choice) => (
          <label key={choice.value} className="kafiya-scripts__choice" style={{ fontSize: sp(60) }}>
            <input
              type="radio"
              name="kafiya-script"
              checked={choice.value === selected.value}
              onChange={() => onSelect(choice.value)}
            />
            {choice.type}
          </label>
        ))}
      </div>
      <section className="kafiya-scripts__help" aria-label="ہدایات">
        <h2 className="kafiya-scripts__help-title" style={{ fontSize: sp(68) }}>
          {selected.type}
        </h2>
        <hr className="kafiya-scripts__help-divider" />
        <p className="kafiya-scripts__help-text" style={{ fontSize: sp(54), margin: `${h(20)} ${w(40)}` }}>
          {kafiyaHelpTexts[selected.type]}
        </p>
      </section>
    </div>
  );
}
