/*
 * Shows the history of weight and body fat, and takes in new entries for both. The entries live
 * with the parent: typed weights leave through onLogWeight and scan results through onLogFat, and
 * the page changes when the new lists come back as props. The summary and the chart get the lists
 * sorted oldest first, while the day list gets them as they came and merges them by day. The scan
 * runs in a hook whose state drives both the scan block and the result sheet.
 */
import { useRef, useState } from 'preact/hooks';
import { formatMonthDay, type Strings, useLanguage, useStrings } from '../../../i18n';
import { type FatEntry, fatLevel, type Profile, parseWeight, type WeightEntry, weightText } from '../../../model';
import {
  ActionButton,
  BottomSheet,
  Card,
  FileChooser,
  PageHeader,
  PhotoThumb,
  PrimaryButton,
  TextInputSheet,
} from '../../controls';
import { ChartLegendItem, HistoryChart } from './HistoryChart';
import { byTime, mergeHistoryDays } from './historyDays';
import { type FatScan, useFatScan } from './useFatScan';
import s from './WeightHistoryPage.module.css';

export interface WeightHistoryPageProps {
  profile: Profile;
  weights: WeightEntry[];
  fats: FatEntry[];
  onLogWeight: (kg: number) => void;
  onLogFat: (entry: FatEntry) => void;
  onBack: () => void;
}

// Changes below this are noise of the scale, not a change.
const ShownChange = 0.05;

/**
 * Puts the sign on separately and formats the bare size, so -1.5 becomes a true minus sign
 * followed by the text for 1.5. Zero would get a minus too, but both callers first require a
 * change of at least 0.05.
 */
const signed = (change: number, text: (size: number) => string) => `${change > 0 ? '+' : '−'}${text(Math.abs(change))}`;

/**
 * The level is an index into the translated names, chosen with a flag for sex 1; an index without
 * a name gives an empty text.
 */
const levelName = (t: Strings, percent: number, profile: Profile) =>
  t.prof.fatLevels[fatLevel(percent, profile.sex === 1)] ?? '';

export function WeightHistoryPage({ profile, weights, fats, onLogWeight, onLogFat, onBack }: WeightHistoryPageProps) {
  const t = useStrings();
  const lang = useLanguage();
  const [logging, setLogging] = useState(false);
  const scan = useFatScan(profile, lang, onLogFat);
  // The summary reads the first and last elements as the earliest and latest entries, so it
  // depends on this order.
  const sortedWeights = byTime(weights);
  const sortedFats = byTime(fats);
  // True only when both lists are empty. One body-fat entry without any weight is enough to bring
  // up the summary, the chart and the day list.
  const empty = weights.length === 0 && fats.length === 0;
  const logButton = <ActionButton icon="scale" label={t.prof.logWeight} onTap={() => setLogging(true)} />;

  return (
    <div class={s.page}>
      <PageHeader title={t.prof.history} onBack={onBack} />
      <Card>
        <div class={s.summary}>
          {empty ? (
            <div>
              <p class={s.emptyTitle}>{t.prof.historyEmpty}</p>
              <p class={s.muted}>{t.prof.historyEmptySub}</p>
            </div>
          ) : (
            <>
              <Latest profile={profile} weights={sortedWeights} fats={sortedFats} />
              <HistoryChart weights={sortedWeights} fats={sortedFats} />
              {fats.length > 0 && (
                <div class={s.legend}>
                  <ChartLegendItem colour="var(--ink)" label={t.prof.chartWeight} />
                  <ChartLegendItem colour="var(--fat)" label={t.prof.chartFat} />
                </div>
              )}
            </>
          )}
          {logButton}
          {!empty && <p class={s.mutedSmall}>{t.prof.logWeightSub}</p>}
          <ScanBlock scan={scan} />
        </div>
      </Card>
      {!empty && <DayList weights={weights} fats={fats} />}
      {logging && (
        <TextInputSheet
          title={t.prof.logWeight}
          initial={weightText(profile.weightKg)}
          numeric="decimal"
          suffix={t.kgUnit}
          onClose={() => setLogging(false)}
          onSave={(text) => {
            // Closes before the text is read, so unreadable input also ends the sheet, without
            // logging: '72,4' logs 72.4 and 'nonsense' logs nothing.
            setLogging(false);
            const kg = parseWeight(text);
            if (kg !== undefined) onLogWeight(kg);
          }}
        />
      )}
      {scan.result && <FatResultSheet entry={scan.result} profile={profile} onClose={scan.closeResult} />}
    </div>
  );
}

/**
 * Either list may be empty here, though the page does not render this when both are.
 */
interface LatestProps {
  profile: Profile;
  /** Both oldest first. */
  weights: WeightEntry[];
  fats: FatEntry[];
}

/**
 * Compares the latest entry with the earliest for each measure. From 80 kg to 78.5 kg the change
 * is -1.5, shown in the accent colour as a loss; a gain takes the other colour. The distance to
 * the desired weight is absolute, so 78.5 against 70 reads 8.5 and it works the same from below.
 * Target 1 hides that line.
 */
function Latest({ profile, weights, fats }: LatestProps) {
  const t = useStrings();
  const lang = useLanguage();
  const firstWeight = weights[0];
  const lastWeight = weights.at(-1);
  const firstFat = fats[0];
  const lastFat = fats.at(-1);
  // Zero when there are no weights, and also with a single one, where first and last are the same
  // entry.
  const change = lastWeight && firstWeight ? lastWeight.kg - firstWeight.kg : 0;
  const fatChange = lastFat && firstFat ? lastFat.percent - firstFat.percent : 0;
  return (
    <div class={s.latest}>
      {lastWeight && firstWeight && (
        <div>
          <div class={s.valueLine}>
            <span class={s.big}>{t.kgOf(lastWeight.kg)}</span>
            {weights.length > 1 && Math.abs(change) >= ShownChange && (
              <span class={s.change} style={{ color: change > 0 ? 'var(--carbs)' : 'var(--accent)' }}>
                {t.prof.changeSince(signed(change, t.kgOf), formatMonthDay(firstWeight.at, lang))}
              </span>
            )}
          </div>
          {profile.target !== 1 && (
            <p class={s.muted}>{t.prof.leftToGoal(t.kgOf(Math.abs(lastWeight.kg - profile.desiredKg)))}</p>
          )}
        </div>
      )}
      {lastFat && (
        <div class={`${s.valueLine} ${lastWeight ? s.apart : ''}`}>
          <span class={`${s.big} ${s.fat}`}>{t.pctOf(lastFat.percent)}</span>
          <span class={s.muted}>
            {levelName(t, lastFat.percent, profile)}
            {fats.length > 1 && Math.abs(fatChange) >= ShownChange && ` · ${signed(fatChange, t.pctOf)}`}
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * The visible button passes its tap on to the file input, whose chosen file goes straight to the
 * scan. An error takes the place of the hint under the button, so the two never show together.
 */
function ScanBlock({ scan }: { scan: FatScan }) {
  const t = useStrings();
  // Lets the button open the system's file dialog by clicking the input from code, within the
  // user's own tap.
  const chooser = useRef<HTMLInputElement>(null);
  return (
    <div class={s.scan}>
      <ActionButton
        quiet
        icon="person"
        label={scan.scanning ? t.prof.fatMeasuring : t.prof.fatScan}
        busy={scan.scanning}
        onTap={() => chooser.current?.click()}
      />
      {scan.error ? (
        <p class={s.error} role="alert">
          {scan.error}
        </p>
      ) : (
        <p class={s.mutedSmall}>{t.prof.fatScanSub}</p>
      )}
      <FileChooser ref={chooser} accept="image/*" camera onFile={scan.scan} />
    </div>
  );
}

function DayList({ weights, fats }: { weights: WeightEntry[]; fats: FatEntry[] }) {
  const t = useStrings();
  const lang = useLanguage();
  // Gives one row per calendar day, which makes the day usable as the list key. A row can hold a
  // weight, a body-fat entry or both, so each part is checked before it is shown.
  const days = mergeHistoryDays(weights, fats);
  return (
    <Card>
      <ul class={s.days}>
        {days.map((row) => (
          <li key={row.day} class={s.day}>
            {row.fat?.photo && <PhotoThumb photoKey={row.fat.photo} size={40} radius={12} />}
            <span class={s.date}>{formatMonthDay(row.day, lang)}</span>
            {row.fat && <span class={`${s.dayValue} ${s.fat}`}>{t.pctOf(row.fat.percent)}</span>}
            {row.kg !== undefined && <span class={s.dayValue}>{t.kgOf(row.kg)}</span>}
          </li>
        ))}
      </ul>
    </Card>
  );
}

/**
 * The entry just scanned; the sheet stays until onClose clears it in the scan hook.
 */
interface FatResultSheetProps {
  entry: FatEntry;
  profile: Profile;
  onClose: () => void;
}

/**
 * Presents one estimate. A weightKg of 0 stands for no weight with the entry, so that line is left
 * out instead of reading zero kilograms, and an empty note is skipped as well.
 */
function FatResultSheet({ entry, profile, onClose }: FatResultSheetProps) {
  const t = useStrings();
  return (
    <BottomSheet open onClose={onClose} title={t.prof.fatTitle}>
      <div class={s.result}>
        <div class={s.resultHead}>
          <PhotoThumb photoKey={entry.photo} size={76} radius={22} />
          <div>
            <p class={`${s.big} ${s.fat}`}>{t.pctOf(entry.percent)}</p>
            <p class={s.muted}>{levelName(t, entry.percent, profile)}</p>
            {entry.weightKg !== 0 && <p class={s.muted}>{t.prof.fatWeight(t.kgOf(entry.weightKg))}</p>}
          </div>
        </div>
        {entry.note && <p class={s.note}>{entry.note}</p>}
        <p class={s.mutedSmall}>{t.prof.fatApprox}</p>
        <PrimaryButton label={t.doneBtn} onTap={onClose} />
      </div>
    </BottomSheet>
  );
}
