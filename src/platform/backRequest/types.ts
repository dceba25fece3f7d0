import type { ComponentType, ReactNode } from 'react';

/** Points of the screen (not scaled) a pan must end beyond, to the right, to count as going back. */
export const PAN_BACK_DISTANCE = 100;

export const isPanBack = (translationX: number): boolean => translationX > PAN_BACK_DISTANCE;

export interface PanBackAreaProps {
  /** Called when a pan ends more than 100 points to the right. */
  onPanBack: () => void;
  children: ReactNode;
}

export interface BackRequests {
  /**
   * While the calling screen is shown, a request to go back from it (a phone's back button,
   * the browser's Back) first goes to `onBack`; true means it was handled and the screen stays.
   */
  useBackRequest(onBack: () => boolean): void;
  /** The edge pan of iOS; elsewhere it only lays out its children. */
  PanBackArea: ComponentType<PanBackAreaProps>;
}
