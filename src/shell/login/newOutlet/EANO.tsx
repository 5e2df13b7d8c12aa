import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';
import { fetchEANOLeads } from '@kestro/login';

import DI from '@/core/DI';
import { COLORS } from '@/ui/constants/AppConstants';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { eanoGraphQlEndpoint } from './EANOConfig';
import type { BrandRecord } from './EANORows';
import { CreateOutlet, DuplicateOutlet, ResumeOutlet, type StageProps } from './EANOStages';

const TAG = 'EANO';
const STAGES = [CreateOutlet, ResumeOutlet, DuplicateOutlet];
const LAST_STAGE = STAGES.length - 1;

export interface EANOProps {
  restaurantBrandInfo: readonly BrandRecord[];
  /** The brands failed to load: the stages say so, with `onRetryBrands`. */
  brandsFailed?: boolean;
  onRetryBrands?: () => void;
  /** The owner's number, whose onboarding applications are looked up. */
  phoneNumber?: string;
  /** Called once the modal has been hidden (a tap on the backdrop). */
  onDismiss?: () => void;
}

/** The new-outlet modal: create, resume or duplicate, one stage at a time, until the backdrop. */
export function EANO({
  restaurantBrandInfo,
  brandsFailed,
  onRetryBrands,
  phoneNumber = '',
  onDismiss,
}: EANOProps) {
  const [stage, setStage] = useState(0);
  const [isVisible, setIsVisible] = useState(true);

  // Looked up once per opening.
  useMountEffect(() => {
    const endpoint = eanoGraphQlEndpoint();
    if (endpoint === '' || phoneNumber === '') return;
    void fetchEANOLeads({ phoneNumber }, endpoint).then((result) => {
      DI.logger.d`${TAG} onboarding applications in progress: ${result.leads.length}`;
    });
  });

  const stageProps: StageProps = {
    goToStage: (next) => {
      if (Number.isInteger(next) && next >= 0 && next <= LAST_STAGE) setStage(next);
    },
    onBackPress: () => setStage((current) => (current > 0 ? current - 1 : current)),
    onNextClick: () => setStage((current) => (current < LAST_STAGE ? current + 1 : current)),
    restaurantBrandInfo,
    brandsFailed,
    onRetryBrands,
  };
  const Stage = STAGES[stage];
  return (
    <AnimatedModal
      isVisible={isVisible}
      onBackdropPress={() => setIsVisible(false)}
      onClose={onDismiss}
      style={styles.modal}
      accessibilityLabel="New outlet application"
      testID="eano-modal"
    >
      <View style={styles.sheet}>
        <Stage {...stageProps} />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: COLORS.BUTTON_TEXT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
});
