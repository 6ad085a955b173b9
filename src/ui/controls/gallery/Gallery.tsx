/*
 * Shows the controls on one page in a light and a dark column, with a language switch above.
 * Gallery holds what the columns share: the language, whether the sample photo has been dealt
 * with, and the scheme for sheets. Each column keeps its own demo state and tells Gallery when it
 * opens a sheet, because sheets are drawn in a single overlay outside both columns. Readouts under
 * the interactive demos print what the controls reported, so a person or a test can check it.
 */
import { useEffect, useState } from 'preact/hooks';
import { type Lang, LanguageContext, languageList, languageValue, useStrings } from '../../../i18n';
import {
  ActionButton,
  BottomSheet,
  Card,
  ChoiceRow,
  ConfirmButtons,
  DayMarkCircle,
  Divider,
  EditRow,
  Icon,
  iconNames,
  ListRow,
  NumberRuler,
  type NumberRulerProps,
  OptionButton,
  OptionPickerSheet,
  OverlayId,
  PageHeader,
  PhotoThumb,
  PrimaryButton,
  ProgressRing,
  RoundIconButton,
  SegmentedControl,
  Spinner,
  Stepper,
  TextInputSheet,
  ToggleSwitch,
  WheelPicker,
} from '..';
import s from './gallery.module.css';
import { SamplePhotoKey, storeSamplePhoto } from './samplePhoto';

type Scheme = 'light' | 'dark';
/**
 * The sheets a column can open; undefined in the column's state means none is open.
 */
type SheetName = 'plain' | 'untitled' | 'text' | 'options';

/**
 * 71 entries run from 1940 to 1940 + 70 = 2010, as text because the wheel takes strings.
 */
const years = Array.from({ length: 71 }, (_, i) => String(1940 + i));
/**
 * Handler for demos where a tap needs no result. Controls such as ListRow still get a handler and
 * so show their tappable form.
 */
const noop = () => {};

export function Gallery() {
  // The segmented control works with indexes, so the code is looked up in languageList to mark the
  // segment and read back from it on a tap. An index without an entry falls back to English.
  const [lang, setLang] = useState<Lang>('en');
  // Sheets take the scheme of the column that opened them.
  const [sheetScheme, setSheetScheme] = useState<Scheme>('light');
  // Means the attempt to store the photo has ended, not that a photo exists. Until then the first
  // two thumbnails ask for the key 'missing', and the switch to the real key makes them load
  // again.
  const [photoReady, setPhotoReady] = useState(false);

  useEffect(() => {
    // Success and failure are treated alike: after a failure the thumbnails still ask for the
    // sample key and show whatever they show for a photo that is not there.
    storeSamplePhoto().then(
      () => setPhotoReady(true),
      () => setPhotoReady(true),
    );
  }, []);

  // The overlay comes after both columns in a wrapper of its own, because the dark class on a
  // column's section does not reach outside it. The wrapper repeats that class from sheetScheme.
  // There is one overlay for the two columns, since an id must be unique in the document.
  return (
    <LanguageContext.Provider value={languageValue(lang)}>
      <div class={`fenui ${s.page}`}>
        <div class={s.bar}>
          <h1>Controls</h1>
          <SegmentedControl
            options={languageList.map((l) => l.code.toUpperCase())}
            selected={languageList.findIndex((l) => l.code === lang)}
            onSelect={(i) => setLang(languageList[i]?.code ?? 'en')}
          />
        </div>
        {(['light', 'dark'] as const).map((scheme) => (
          <section key={scheme} class={`fenui ${scheme === 'dark' ? 'dark' : ''} ${s.column}`} aria-label={scheme}>
            <Column photoReady={photoReady} onSheet={() => setSheetScheme(scheme)} />
          </section>
        ))}
        <div class={`fenui ${sheetScheme === 'dark' ? 'dark' : ''}`}>
          <div id={OverlayId} />
        </div>
      </div>
    </LanguageContext.Provider>
  );
}

/**
 * Rendered once per scheme with separate state, so a toggle or picker moved in the light column
 * leaves the dark one as it was.
 */
function Column({ photoReady, onSheet }: { photoReady: boolean; onSheet: () => void }) {
  // Read here, below the language provider, so the strings follow the switch. A call in Gallery
  // itself would sit above the provider and miss the chosen language.
  const t = useStrings();
  const [on, setOn] = useState(true);
  // Switches the rings between zero and their sample values, so the change can be watched in both
  // directions. The sample 1.4 goes to the ring as it is, while its caption is capped: min(1.4, 1)
  // × 100 gives 100.
  const [ringsEmpty, setRingsEmpty] = useState(false);
  const [segment, setSegment] = useState(0);
  const [count, setCount] = useState(3);
  // One name rather than a flag per sheet, so a column can never have two sheets open at once.
  const [sheet, setSheet] = useState<SheetName | undefined>(undefined);
  // An index into the translated diets, so the choice survives a change of language.
  const [picked, setPicked] = useState(1);
  // The text exactly as the sheet handed it over, not parsed: "72,5" keeps its comma in the
  // readout.
  const [saved, setSaved] = useState('');
  // Counts the closings that go through close(). Saving and picking bypass it, so the readout
  // tells a dismissal from a result.
  const [closes, setCloses] = useState(0);

  const open = (name: SheetName) => {
    // Hands the scheme to Gallery in the same event that opens the sheet, so the overlay has this
    // column's colours when the sheet appears.
    onSheet();
    setSheet(name);
  };
  // Serves as onClose for the four sheets and as the tap handler of the Done button in the plain
  // one.
  const close = () => {
    setCloses((n) => n + 1);
    setSheet(undefined);
  };

  // Sheets are shown in two ways. The two BottomSheet demos stay in the tree and follow their
  // `open` prop, while the text and option sheets are mounted only while named in `sheet`. Each
  // opening of those therefore starts afresh, from the initial text or from the index picked last.
  return (
    <>
      <h2>Icons</h2>
      <div class={s.icons}>
        {iconNames.map((name) => (
          <div key={name} class={s.icon}>
            <Icon name={name} />
            {name}
          </div>
        ))}
      </div>

      <h2>Surfaces</h2>
      <Card>
        <ListRow title="Card with rows" icon="info" value="static" />
        <Divider />
        <ListRow title="Second row" sub="Rows are separated by an indented divider." />
      </Card>
      <Card onTap={noop}>Tappable card: the whole card is one button</Card>

      <h2>Indicators</h2>
      <div class={s.line}>
        {[0, 0.35, 0.8, 1.4].map((p, i) => (
          <ProgressRing
            key={i}
            progress={ringsEmpty ? 0 : p}
            color={['var(--protein)', 'var(--carbs)', 'var(--fat)', 'var(--good)'][i] ?? 'var(--ink)'}
            size={72}
            strokeWidth={8}
          >
            <span class={s.centre}>{ringsEmpty ? 0 : Math.round(Math.min(p, 1) * 100)}</span>
          </ProgressRing>
        ))}
        <Spinner />
        <Spinner size={32} />
      </div>
      <ActionButton
        label={ringsEmpty ? 'Fill the rings' : 'Empty the rings'}
        quiet
        onTap={() => setRingsEmpty((empty) => !empty)}
      />
      <div class={s.line}>
        {(['empty', 'onTarget', 'slight', 'over', undefined] as const).map((mark) => (
          <DayMarkCircle key={mark ?? 'none'} mark={mark} size={40}>
            <span class={s.centre}>{mark ? mark[0] : '–'}</span>
          </DayMarkCircle>
        ))}
      </div>

      <h2>Header</h2>
      <PageHeader
        title="Settings page with a long title"
        onBack={noop}
        trailing={<RoundIconButton icon="share" label="Share" onTap={noop} />}
      />

      <h2>Rows</h2>
      <Card>
        <ListRow title="Language" icon="globe" value="English" onTap={noop} />
        <Divider />
        <ListRow
          title="Micronutrients"
          icon="sliders"
          sub="Fiber, sugar and sodium on the diary"
          trailing={<ToggleSwitch checked={on} label="Micronutrients" onChange={setOn} />}
        />
        <Divider />
        <ListRow title="Erase all data" icon="trash" tint="var(--protein)" onTap={noop} />
        <Divider />
        <ListRow
          title="A very long row title that has to be cut to a single line"
          icon="doc"
          value="a long value that is cut too"
          onTap={noop}
        />
        <Divider />
        <EditRow label="Height" value="170 cm" onEdit={noop} />
        <Divider />
        <ChoiceRow label="Diet" value="Balanced" onTap={noop} />
      </Card>

      <h2>Buttons</h2>
      <div class={s.stack}>
        <PrimaryButton label="Primary" onTap={noop} />
        <PrimaryButton label="Primary disabled" onTap={noop} disabled />
        <PrimaryButton label="Primary busy" onTap={noop} busy />
        <ActionButton label="Action with icon" icon="camera" onTap={noop} />
        <ActionButton label="Quiet action" icon="gallery" quiet onTap={noop} />
        <ActionButton label="Action busy" busy onTap={noop} />
        <div class={s.line}>
          <RoundIconButton icon="close" label="Close" onTap={noop} />
          <RoundIconButton icon="plus" label="Add" onTap={noop} />
          <RoundIconButton icon="settings" label="Settings" onTap={noop} />
        </div>
        <OptionButton label="Active option" active onTap={noop} />
        <OptionButton label="Inactive option" active={false} onTap={noop} />
        <ConfirmButtons confirmLabel={t.save} onConfirm={noop} cancelLabel={t.cancel} onCancel={noop} />
      </div>

      <h2>Selectors</h2>
      <div class={s.line}>
        <ToggleSwitch checked={on} label="Switch" onChange={setOn} />
        <ToggleSwitch checked={!on} label="Switch opposite" onChange={(next) => setOn(!next)} />
      </div>
      <SegmentedControl options={['Day', 'Week', 'A long segment title']} selected={segment} onSelect={setSegment} />
      <Stepper
        text={`${count} portions`}
        onMinus={() => setCount((n) => n - 1)}
        onPlus={() => setCount((n) => n + 1)}
      />
      <RulerDemo
        caption="Weight"
        value={72.5}
        min={35}
        max={200}
        step={0.1}
        decimals={1}
        unit={t.kgUnit}
        testId="weight-reported"
      />
      <RulerDemo
        caption="Height"
        value={170}
        min={120}
        max={220}
        step={1}
        decimals={0}
        unit={t.cmUnit}
        testId="height-reported"
      />
      <WheelDemo months={t.onb.months} />

      <h2>Sheets</h2>
      <div class={s.stack}>
        <ActionButton label="Open sheet" quiet onTap={() => open('plain')} />
        <ActionButton label="Open sheet without title" quiet onTap={() => open('untitled')} />
        <ActionButton label="Open text sheet" quiet onTap={() => open('text')} />
        <ActionButton label="Open option sheet" quiet onTap={() => open('options')} />
        <div class={s.readout} data-testid="sheet-reported">
          closed {closes} · saved “{saved}” · picked {picked}
        </div>
      </div>
      <BottomSheet open={sheet === 'plain'} onClose={close} title="Sheet title">
        <div class={s.stack}>
          {Array.from({ length: 14 }, (_, i) => (
            <p key={i}>Line {i + 1} of content that scrolls inside the sheet.</p>
          ))}
          <PrimaryButton label={t.doneBtn} onTap={close} />
        </div>
      </BottomSheet>
      <BottomSheet open={sheet === 'untitled'} onClose={close}>
        <div class={s.stack}>
          <div class={`fenui-pop ${s.line}`}>
            <Icon name="trophy" size={48} />
          </div>
          <p>A sheet without a title has a small spacer under its handle.</p>
        </div>
      </BottomSheet>
      {sheet === 'text' && (
        <TextInputSheet
          title="Weight"
          initial="72,5"
          numeric="decimal"
          suffix={t.kgUnit}
          placeholder="0"
          onClose={close}
          onSave={(text) => {
            setSaved(text);
            // Closes by clearing the name directly, so a save leaves the closed count unchanged.
            setSheet(undefined);
          }}
        />
      )}
      {sheet === 'options' && (
        <OptionPickerSheet
          title="Diet"
          options={t.onb.diets}
          selected={picked}
          onClose={close}
          onPick={(i) => {
            // Stored for the next opening, which marks this option. Tapping the third one turns
            // the readout from "picked 1" to "picked 2".
            setPicked(i);
            setSheet(undefined);
          }}
        />
      )}

      <h2>Photos</h2>
      <div class={s.line}>
        <PhotoThumb photoKey={photoReady ? SamplePhotoKey : 'missing'} size={68} radius={16} />
        <PhotoThumb photoKey={photoReady ? SamplePhotoKey : 'missing'} size={68} radius={16} fit="contain" />
        <PhotoThumb photoKey="missing" size={68} radius={16} />
        <PhotoThumb photoKey={null} size={68} radius={16} />
        <PhotoThumb photoKey={null} size={40} radius={12} />
      </div>
    </>
  );
}

// Each picker demo owns its reading, so a scroll re-renders only the demo, as a real owner would.
function RulerDemo({ testId, ...ruler }: Omit<NumberRulerProps, 'onValue'> & { testId: string }) {
  // Starts from the ruler's value and then follows onValue. The reading is not passed back: the
  // ruler keeps receiving the value its demo was given, for example 72.5.
  const [value, setValue] = useState(ruler.value);
  return (
    <>
      <NumberRuler {...ruler} onValue={setValue} />
      <div class={s.readout} data-testid={testId}>
        {value}
      </div>
    </>
  );
}

/**
 * Puts two wheels side by side with one readout. The shares 1.4 and 1 give the month wheel 1.4 /
 * 2.4 of the free width, about 58 percent.
 */
function WheelDemo({ months }: { months: readonly string[] }) {
  const [month, setMonth] = useState(4);
  // An index, not a year: entry 40 is 1940 + 40 = 1980.
  const [year, setYear] = useState(40);
  // The readout prints the month as its zero-based index but looks the year up, so it starts as "4
  // 1980".
  return (
    <>
      <div class={s.wheels}>
        <WheelPicker label="Month" items={months} selected={month} onSelect={setMonth} widthShare={1.4} />
        <WheelPicker label="Year" items={years} selected={year} onSelect={setYear} />
      </div>
      <div class={s.readout} data-testid="wheel-reported">
        {month} {years[year]}
      </div>
    </>
  );
}
