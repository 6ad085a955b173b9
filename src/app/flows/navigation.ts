import type { View } from '../view';
import type { RootContext } from './context';

export function navigateTo(ctx: RootContext, view: View): void {
  ctx.set({ view });
  if (view.name !== 'home') ctx.ports.history.push();
}

/** Home abandons any analysis under way; the history is left as it is. */
export function goHome(ctx: RootContext): void {
  ctx.set({ analysisGeneration: ctx.state().analysisGeneration + 1, view: { name: 'home' } });
}

/** A popped entry leads a settings page back to the profile and everything else home, abandoning nothing. */
export function systemBack(ctx: RootContext): void {
  ctx.set({ view: ctx.state().view.name === 'sub' ? { name: 'profile' } : { name: 'home' } });
}

export function backOrHome(ctx: RootContext): void {
  if (ctx.ports.history.marked()) ctx.ports.history.back();
  else goHome(ctx);
}

export function backOrProfile(ctx: RootContext): void {
  if (ctx.ports.history.marked()) ctx.ports.history.back();
  else ctx.set({ view: { name: 'profile' } });
}
