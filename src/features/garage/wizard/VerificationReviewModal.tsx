/*
 * Fills the shared result dialog with the texts for a claim under review and leaves both its
 * visibility and the closing to the caller.
 */
import { ResultModal } from '@/components/ResultModal';
import { useStrings } from '@/i18n/useStrings';

export interface VerificationReviewModalProps {
  visible: boolean;
  /**
   * Passed on as the busy state of the dialog.
   */
  isPending: boolean;
  onClose: () => void;
}

/** Tells that the claim went to review; every way out closes it. */
export function VerificationReviewModal({ visible, isPending, onClose }: VerificationReviewModalProps) {
  const { strings } = useStrings();
  return (
    <ResultModal
      visible={visible}
      onClose={onClose}
      title={strings['AddAuto.VerifyVINStep.RequestIsUnderReview']}
      buttonText={strings['Common.Continue']}
      busy={isPending}
      testID="verification-review-modal"
    />
  );
}
