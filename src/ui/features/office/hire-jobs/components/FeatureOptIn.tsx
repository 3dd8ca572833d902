/*
 * Offers to feature the listing, with price and terms beside a single checkbox. The choice lives
 * in the parent. The location is not checked here, so the caller decides whether to show the box,
 * as FirstStep does with offersFeaturedListing.
 */
import { EditorCheckbox } from './EditorCheckbox';
import { FEATURE_PRICE } from '@ui/shared/hire-jobs/featuring';
import { ShadedBox } from './editorStyles';

export interface FeatureOptInProps {
  checked: boolean;
  /**
   * Without a handler a tap has no effect, and the box keeps showing `checked`.
   */
  onChange?(checked: boolean): void;
}

/** The featured-listing opt-in before posting (shown for an Ontario location only). */
export function FeatureOptIn({ checked, onChange }: FeatureOptInProps) {
  return (
    <ShadedBox className="featureOptIn" aria-labelledby="feature-opt-in-title" role="group">
      <h2 id="feature-opt-in-title">⭐ Feature this listing</h2>
      <p>
        Get more visibility for your Job Board posting. {FEATURE_PRICE} (charged only when you view
        your first candidate). If all Featured slots are full in your area, we&apos;ll automatically
        add you to the waitlist and feature your listing when a spot opens.
      </p>
      <EditorCheckbox
        name="featureOnPost"
        label="Feature this listing immediately after posting"
        checked={checked}
        onChange={(ticked) => onChange?.(ticked)}
      />
      <p>
        <small>Ontario only. You can also enable this later on the Job Details page.</small>
      </p>
    </ShadedBox>
  );
}
