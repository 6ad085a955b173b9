/*
 * A bar of buttons with one marked as pressed. The owner holds the selection: a tap only reports
 * its index, even on the selected segment, and the mark moves when `selected` changes.
 */
import s from './SegmentedControl.module.css';

export interface SegmentedControlProps {
  options: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

export function SegmentedControl({ options, selected, onSelect }: SegmentedControlProps) {
  return (
    <div class={s.bar}>
      {options.map((option, index) => (
        <button
          key={index}
          type="button"
          class={`${s.segment} ${index === selected ? s.selected : ''}`}
          aria-pressed={index === selected}
          onClick={() => onSelect(index)}
        >
          {option}
        </button>
      ))}
    </div>
  );
}
