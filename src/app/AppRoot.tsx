import { useSyncExternalStore } from 'preact/compat';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { LanguageContext, languageValue, useStrings } from '../i18n';
import { BottomSheet, OverlayId, SheetLevel, Toast } from '../ui/controls';
import { DescribeSheet, ManualEntrySheet, RecentMealsSheet } from '../ui/screens/capture';
import { OnboardingFlow } from '../ui/screens/onboarding';
import type { AppController } from './AppController';
import css from './AppRoot.module.css';
import { useColourScheme } from './colourScheme';
import { InstallHint } from './InstallHint';
import { PictureChooser } from './PictureChooser';
import { Prompts, SheetLevels } from './prompts/Prompts';
import { TabBar } from './TabBar';
import { ViewScreen } from './ViewScreen';
import { hasTabBar } from './view';

export function AppRoot({ root }: { root: AppController }) {
  const state = useSyncExternalStore(root.subscribe, root.getSnapshot);
  useEffect(() => {
    root.start();
    return () => root.stop();
  }, [root]);
  const derived = useMemo(() => root.derived(), [root, state]);
  useColourScheme(root, derived.dark);
  const lang = root.language();
  // Screen readers and hyphenation read the page's language, not the table in use.
  useEffect(() => {
    globalThis.document.documentElement.lang = lang;
  }, [lang]);
  const className = `fenui ${css.root}${derived.dark ? ' dark' : ''}`;
  if (!state.loaded) return <div class={className} />;
  return (
    <LanguageContext.Provider value={languageValue(lang)}>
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

function Main({ root }: { root: AppController }) {
  const state = useSyncExternalStore(root.subscribe, root.getSnapshot);
  const derived = useMemo(() => root.derived(), [root, state]);
  const t = useStrings();
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const { view } = state;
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
            <div class={css.column}>
              {view.name === 'home' && <InstallHint />}
              {screen}
            </div>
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
        screen
      )}
      <Prompts root={root} state={state} derived={derived} />
      {state.recentOpen && (
        <SheetLevel.Provider value={SheetLevels.recent}>
          <RecentMealsSheet meals={state.meals} onPick={root.repeatMeal} onClose={root.closeRecent} />
        </SheetLevel.Provider>
      )}
      <SheetLevel.Provider value={SheetLevels.describe}>
        <BottomSheet open={state.describeOpen} onClose={root.closeDescribe} title={t.describeTitle}>
          {state.describeOpen && (
            <DescribeSheet initial={view.name === 'failed' ? view.described : ''} onSubmit={root.submitDescription} />
          )}
        </BottomSheet>
      </SheetLevel.Provider>
      {/* Opened from the capture sheet like the describe sheet, never together with it. */}
      <SheetLevel.Provider value={SheetLevels.describe}>
        <BottomSheet open={state.manualOpen} onClose={root.closeManual} title={t.log.manual}>
          {state.manualOpen && <ManualEntrySheet onSubmit={root.addManualMeal} />}
        </BottomSheet>
      </SheetLevel.Provider>
      <PictureChooser ref={camera} camera onPictures={root.analyzeFiles} />
      <PictureChooser ref={gallery} onPictures={root.analyzeFiles} />
    </>
  );
}
