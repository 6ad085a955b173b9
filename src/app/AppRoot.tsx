/*
 * Draws the whole app from the controller's snapshot and hands user actions back to controller
 * methods. AppRoot starts and stops the controller, keeps the page's language, description and
 * colours in step, and chooses between onboarding and the main app. Main places the current view
 * in a layout with or without the tab bar and puts the prompts, sheets and hidden file inputs
 * beside it. Nothing but an empty root element is drawn until both the records and the language
 * table are loaded.
 */
import { useSyncExternalStore } from 'preact/compat';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { LanguageContext, useLanguageValue } from '../i18n';
import { OverlayId } from '../ui/controls/OverlayLayer';
import { SheetLevel } from '../ui/controls/sheetLevel';
import type { AppController } from './AppController';
import css from './AppRoot.module.css';
import { useColourScheme } from './colourScheme';
import { DescribePrompt, InstallHint, ManualEntryPrompt, OnboardingFlow, RecentMealsSheet, Toast } from './lazyViews';
import { PictureChooser } from './PictureChooser';
import { Prompts, SheetLevels } from './prompts/Prompts';
import { TabBar } from './TabBar';
import { ViewScreen } from './ViewScreen';
import { hasTabBar } from './view';

export function AppRoot({ root }: { root: AppController }) {
  // The controller's methods are passed bare here and in the callbacks below, so they must work
  // without their receiver. The snapshot must stay the same object until something changes, or the
  // component would keep drawing again.
  const state = useSyncExternalStore(root.subscribe, root.getSnapshot);
  // Effects run in the order they are declared, so the controller is started before the colour
  // scheme hook reports the system's scheme to it.
  useEffect(() => {
    root.start();
    return () => root.stop();
  }, [root]);
  // The callback does not mention state, but the controller computes from it, so state must stay a
  // dependency or the derived values would go stale.
  const derived = useMemo(() => root.derived(), [root, state]);
  useColourScheme(root, derived.dark);
  const lang = root.language();
  // Screen readers and hyphenation read the page's language, not the table in use.
  useEffect(() => {
    globalThis.document.documentElement.lang = lang;
  }, [lang]);
  const language = useLanguageValue(lang);
  // The table may not be loaded yet; the description is then undefined and the effect below leaves
  // the meta element as it is.
  const description = language?.strings.pageDescription;
  // Search engines and link previews read the description in the page's language.
  useEffect(() => {
    if (description)
      globalThis.document.querySelector('meta[name="description"]')?.setAttribute('content', description);
  }, [description]);
  const className = `fenui ${css.root}${derived.dark ? ' dark' : ''}`;
  // Until then the page keeps the colour its first script painted from the stored appearance.
  if (!state.loaded || !language) return <div class={css.root} />;
  return (
    <LanguageContext.Provider value={language}>
      <div class={className} data-view={state.profile.onboarded ? state.view.name : 'onboarding'}>
        {state.profile.onboarded ? (
          <Main root={root} />
        ) : (
          <OnboardingFlow
            start={state.profile}
            onSession={root.setSession}
            onSignIn={root.signedIn}
            onRestore={root.restoredFromAccount}
            onDone={root.finishOnboarding}
          />
        )}
        {state.toast && <Toast text={state.toast} />}
        <div id={OverlayId} />
      </div>
    </LanguageContext.Provider>
  );
}

/**
 * Mounted only while the profile is onboarded, so redoing the onboarding discards the refs below
 * and they start afresh afterwards.
 */
function Main({ root }: { root: AppController }) {
  const state = useSyncExternalStore(root.subscribe, root.getSnapshot);
  const derived = useMemo(() => root.derived(), [root, state]);
  // The describe sheet's code is fetched on its first opening; then it stays to slide in and out.
  const describeOpened = useRef(false);
  // Set during the drawing and not in an effect, so the very pass that sees the sheet open also
  // mounts it. A ref is enough because the state change already caused this drawing.
  if (state.describeOpen) describeOpened.current = true;
  const manualOpened = useRef(false);
  if (state.manualOpen) manualOpened.current = true;
  // The choosers are invisible inputs at the end of this component. A view opens one by clicking
  // it from its own handler, since browsers open a file dialog only in response to a user's
  // action.
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const { view } = state;
  // Built once and placed in one of two layouts. Moving between a view with tabs and one without
  // changes its parents, so the screen is mounted anew; between two tabbed views the scroll
  // container stays.
  const screen = (
    <ViewScreen
      root={root}
      state={state}
      derived={derived}
      onGallery={() => gallery.current?.click()}
      onSystemCamera={() => camera.current?.click()}
    />
  );
  return (
    <>
      {hasTabBar(view) ? (
        <>
          <div class={`fenui-scroll ${css.scroll}`}>
            <main class={css.column}>
              {view.name === 'home' && <InstallHint />}
              {screen}
            </main>
          </div>
          <TabBar
            view={view}
            onDiary={root.goHome}
            onAnalytics={() => root.navigateTo({ name: 'analytics' })}
            onProfile={() => root.navigateTo({ name: 'profile' })}
            onCamera={() => root.navigateTo({ name: 'camera' })}
          />
        </>
      ) : (
        <main class={css.contents}>{screen}</main>
      )}
      <Prompts root={root} state={state} derived={derived} />
      {state.recentOpen && (
        <SheetLevel.Provider value={SheetLevels.recent}>
          <RecentMealsSheet meals={state.meals} onPick={root.repeatMeal} onClose={root.closeRecent} />
        </SheetLevel.Provider>
      )}
      {describeOpened.current && (
        <SheetLevel.Provider value={SheetLevels.describe}>
          <DescribePrompt
            open={state.describeOpen}
            initial={view.name === 'failed' ? view.described : ''}
            onClose={root.closeDescribe}
            onSubmit={root.submitDescription}
          />
        </SheetLevel.Provider>
      )}
      {/* Opened from the capture sheet like the describe sheet, never together with it. */}
      {manualOpened.current && (
        <SheetLevel.Provider value={SheetLevels.describe}>
          <ManualEntryPrompt open={state.manualOpen} onClose={root.closeManual} onSubmit={root.addManualMeal} />
        </SheetLevel.Provider>
      )}
      <PictureChooser ref={camera} camera onPictures={root.analyzeFiles} />
      <PictureChooser ref={gallery} onPictures={root.analyzeFiles} />
    </>
  );
}
