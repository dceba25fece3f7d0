/**
 * While the map moves, the elements carried by a transform each run an animation that adds
 * nothing to their transform. A browser takes a new transform of an element under a running
 * transform animation straight to its compositor; without one, every change of the
 * transform regroups all the markers of the page into layers again, at every frame.
 */
const STILL: Keyframe[] = [{ transform: 'translate(0px, 0px)' }, { transform: 'translate(0px, 0px)' }];
/** Far longer than any gesture; the hold ends when the map stops. */
const HOLD_MS = 1e9;

export interface MotionHold {
  release(): void;
}

interface Animatable {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => { cancel(): void };
}

export function holdForMotion(elements: readonly (Animatable | null)[]): MotionHold {
  const running: { cancel(): void }[] = [];
  for (const el of elements) {
    if (!el || typeof el.animate !== 'function') continue;
    try {
      running.push(el.animate(STILL, { duration: HOLD_MS, composite: 'add' }));
    } catch {
      // a browser without additive animations moves the element as before
    }
  }
  return {
    release() {
      for (const animation of running.splice(0)) animation.cancel();
    },
  };
}
