/*
 * Draws the three stages of the new-outlet modal: create, resume and duplicate. The stages keep no
 * state: the modal holds the current index and hands each one the same props, and a press only
 * calls back to move that index. Each stage is a header, its own fixed action rows and the shared
 * brand list, which turns into an error with a retry when the brands could not be loaded.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageType, SmartImage } from '@kestro/components/image/SmartImage';
import { Text } from '@kestro/design-system';

import { COLORS } from '@/ui/constants/AppConstants';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';
import HorizontalDivider from '@/ui/widgets/HorizontalDivider';

import { type BrandRecord, Button, EANO_ICONS, Item } from './EANORows';

export const EANO_TEXTS = {
  createHeading: 'Create new outlet of an existing brand',
  resumeHeading: 'Resume your applications in progress',
  duplicateHeading: 'Duplicate outlet details from an existing outlet',
  inProgress: '3 applications in progress',
  newBrand: 'I want to onboard a new brand',
  manualSetup: 'I’ll setup manually',
  brandsFailed: 'We could not load your brands.',
};

/**
 * One shape for every stage, so the modal can pick a stage by index and render it without knowing
 * which one it is.
 */
export interface StageProps {
  /**
   * Takes the stage's position in the modal's list, the same number as in the eano-stage test ids;
   * the modal ignores an index outside that list.
   */
  goToStage: (stage: number) => void;
  /**
   * Serves the close button as well as the back arrow. On stage 0 the modal leaves the index as it
   * is, so closing there changes nothing.
   */
  onBackPress: () => void;
  onNextClick: () => void;
  restaurantBrandInfo: readonly BrandRecord[];
  /** The owner's brands failed to load: said with a retry in place of their rows. */
  brandsFailed?: boolean;
  onRetryBrands?: () => void;
}

/** The owner's brands as rows, or why they are not there. */
function Brands({
  restaurantBrandInfo,
  brandsFailed,
  onRetryBrands,
  onClick,
}: Pick<StageProps, 'restaurantBrandInfo' | 'brandsFailed' | 'onRetryBrands'> & {
  onClick?: () => void;
}) {
  // The error shows only while there is nothing to list: if a later read fails with two brands
  // already loaded, their rows stay.
  if (brandsFailed && restaurantBrandInfo.length === 0) {
    return <ErrorWidget message={EANO_TEXTS.brandsFailed} onRetryPress={() => onRetryBrands?.()} />;
  }
  return <BrandRows brands={restaurantBrandInfo} onClick={onClick} />;
}

/**
 * The back arrow appears only when onBack is given, which the first stage leaves out; the close
 * button is always there.
 */
function Header({
  heading,
  onBack,
  onClose,
}: {
  heading: string;
  onBack?: () => void;
  onClose: () => void;
}) {
  return (
    <>
      <View style={styles.header}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="eano-back"
            style={styles.back}
          >
            <SmartImage uri={EANO_ICONS.back} type={ImageType.SVG} width={16} height={16} />
          </Pressable>
        ) : null}
        <View style={styles.heading}>
          <Text variant="header_H4_Black">{heading}</Text>
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="eano-close"
        >
          <SmartImage uri={EANO_ICONS.close} type={ImageType.SVG} width={27} height={27} />
        </Pressable>
      </View>
      <View style={styles.handle} />
    </>
  );
}

function BrandRows({ brands, onClick }: { brands: readonly BrandRecord[]; onClick?: () => void }) {
  // The index is part of the key because names can repeat or be missing: two brands called "Dosa
  // Den" at the top become "Dosa Den-0" and "Dosa Den-1".
  return brands.map((brand, index) => (
    <Fragment key={`${brand.brandName ?? ''}-${index}`}>
      <HorizontalDivider />
      <Item item={brand} onClick={onClick} />
    </Fragment>
  ));
}

/**
 * A brand leads straight to stage 2, past the resume stage, while the applications row goes one
 * step on to stage 1. The handlers are taken out by name, and what remains in the rest is what
 * Brands needs.
 */
export function CreateOutlet({ goToStage, onBackPress, onNextClick, ...brands }: StageProps) {
  return (
    <View testID="eano-stage-0">
      <Header heading={EANO_TEXTS.createHeading} onClose={onBackPress} />
      <Button
        text={EANO_TEXTS.inProgress}
        textVariant="body_B2_Med"
        svgType="chevron"
        onPress={onNextClick}
      />
      <Brands {...brands} onClick={() => goToStage(2)} />
      <Button
        text={EANO_TEXTS.newBrand}
        textVariant="body_B1_Bold"
        bgColor={COLORS.LIGHT_ORANGE_2}
      />
    </View>
  );
}

/**
 * The back arrow and the close button share one handler, so both return to stage 0.
 */
export function ResumeOutlet({ onBackPress, ...brands }: StageProps) {
  return (
    <View testID="eano-stage-1">
      <Header heading={EANO_TEXTS.resumeHeading} onBack={onBackPress} onClose={onBackPress} />
      <Brands {...brands} />
    </View>
  );
}

/**
 * Being the last stage, it stays in place when its applications row asks for the next one, since
 * the modal does not step past the end of its list.
 */
export function DuplicateOutlet({ onBackPress, onNextClick, ...brands }: StageProps) {
  return (
    <View testID="eano-stage-2">
      <Header heading={EANO_TEXTS.duplicateHeading} onBack={onBackPress} onClose={onBackPress} />
      <Button
        text={EANO_TEXTS.inProgress}
        textVariant="body_B2_Med"
        svgType="chevron"
        onPress={onNextClick}
      />
      <Brands {...brands} />
      <Button text={EANO_TEXTS.manualSetup} textVariant="body_B1_Bold" svgType="chevron" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 8 },
  back: { marginRight: 12 },
  heading: { flex: 1 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 2.5,
    marginBottom: 12,
    backgroundColor: COLORS.BORDER_GRAY,
  },
});
