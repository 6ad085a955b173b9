/*
 * Lists the available languages by flag and native name, with the current one marked. A tap
 * reports the code at once without a confirm step, and the sheet stays open until the owner stops
 * rendering it.
 */
import { type Lang, languageList, useStrings } from '../../../i18n';
import { BottomSheet, OptionButton } from '../../controls';
import css from './ProfileScreen.module.css';

export interface LanguageSheetProps {
  current: Lang;
  onPick: (code: Lang) => void;
  onClose: () => void;
}

export function LanguageSheet({ current, onPick, onClose }: LanguageSheetProps) {
  const t = useStrings();
  return (
    <BottomSheet open onClose={onClose} title={t.language}>
      <div class={css.sheetList}>
        {languageList.map((info) => (
          <OptionButton
            key={info.code}
            label={`${info.flag} ${info.native}`}
            active={info.code === current}
            onTap={() => onPick(info.code)}
          />
        ))}
      </div>
    </BottomSheet>
  );
}
