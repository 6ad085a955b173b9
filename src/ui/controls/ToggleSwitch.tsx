import s from './ToggleSwitch.module.css';

export interface ToggleSwitchProps {
  checked: boolean;
  label: string;
  onChange: (checked: boolean) => void;
}

/** Shows whatever state the owner passes back; a tap only asks for the opposite. */
export function ToggleSwitch({ checked, label, onChange }: ToggleSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      class={s.switch}
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChange(!checked)}
    >
      <span class={s.knob} />
    </button>
  );
}
