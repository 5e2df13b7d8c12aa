/*
 * Draws the full-page forms of a nudge: one with an image, one with text and one with a video.
 * Each page picks out its own title and hero and hands the remaining props to a common frame,
 * which draws the message, the metric badge and the buttons. The pages hold no state; each press
 * goes back to the caller through the handlers it passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';
import VideoView from '@/ui/video/VideoView';
import Button from '@/ui/widgets/Button';

import { CloseCross } from '../components/CloseCross';
import GenericBody from '../components/GenericBody';
import { NudgeIcon } from '../components/NudgeIcon';
import OperationalMetricBadgeCard from '../components/OperationalMetricBadgeCard';
import type { BodyJson, Cta } from '../models/Nudge';
import type { NudgeIconName } from '../NudgeConstants';

export const VIEW_DETAILS = 'VIEW DETAILS';

/**
 * The props the frame needs whichever page is shown. outletId and metricType count only as a pair:
 * with one missing, neither the badge nor the details button appears.
 */
interface PageHandlers {
  outletId?: string;
  nudgeId: string;
  metricType?: string;
  innerCtas: readonly Cta[];
  alertImage?: NudgeIconName;
  alertNudgeBodyJson?: BodyJson;
  onInnerCtaPress: (ctaId: string) => void;
  onViewDetailsPress: () => void;
  onDismiss: () => void;
}

export interface NudgeImageInfoScreenProps extends PageHandlers {
  imageTitle1?: string;
  heroImage?: { content?: { cdn_url?: string } };
}

/**
 * Carries two bodies: alertNudgeBodyJson goes in the frame's message at the top, textBodyJson in
 * the box below it.
 */
export interface NudgeTextInfoScreenProps extends PageHandlers {
  textTitle1?: string;
  textTitle2?: string;
  textBodyJson?: BodyJson;
}

/**
 * The box's title is named textTitle2 as on the text page, but its body comes from
 * ctaTextBodyJson.
 */
export interface NudgeVideoInfoScreenProps extends PageHandlers {
  videoTitle?: string;
  textTitle2?: string;
  ctaTextBodyJson?: BodyJson;
  heroVideo?: { content?: { cdn_url?: string } };
}

/** The near-black page every information page shares: close, message, hero, badge, buttons. */
function InfoPageFrame({
  outletId,
  metricType,
  innerCtas,
  alertImage,
  alertNudgeBodyJson,
  title1,
  onInnerCtaPress,
  onViewDetailsPress,
  onDismiss,
  children,
  testID,
}: PageHandlers & { title1?: string; children?: ReactNode; testID: string }) {
  // Empty text counts as missing, so a metricType with an outletId of '' gives false. The same
  // flag guards the badge and its button, so they appear together, and it narrows both props to
  // plain strings for the badge card.
  const withMetric = !!metricType && !!outletId;
  // The buttons sit outside the ScrollView and stay in view however long the message is. Inner
  // calls to action are keyed by id and report that id when pressed, so ids must be unique within
  // a nudge. Those that are not primary get the flat text colour in place of the orange fill.
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <CloseCross style={styles.close} onPress={onDismiss} testID="nudge-info-close" />
        <View style={styles.message}>
          {alertImage ? <NudgeIcon name={alertImage} size={60} /> : null}
          <GenericBody bodyJson={alertNudgeBodyJson} textStyle={styles.messageText} />
          {title1 ? <Text style={[StyleUtils.fontBold, styles.title1]}>{title1}</Text> : null}
        </View>
        {children}
        {withMetric ? (
          <OperationalMetricBadgeCard metricType={metricType} outletId={outletId} />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {innerCtas.map((cta) => (
          <Button
            key={cta.id}
            title={cta.label.toUpperCase()}
            orangeFill={cta.isPrimary}
            textStyle={cta.isPrimary ? undefined : styles.flatCta}
            style={styles.button}
            testID={`nudge-inner-cta-${cta.id}`}
            onPress={() => onInnerCtaPress(cta.id)}
          />
        ))}
        {withMetric ? (
          <Button
            title={VIEW_DETAILS}
            orangeFill
            style={styles.button}
            testID="nudge-view-details"
            onPress={onViewDetailsPress}
          />
        ) : null}
      </View>
    </View>
  );
}

export function NudgeImageInfoScreen({
  imageTitle1,
  heroImage,
  ...rest
}: NudgeImageInfoScreenProps) {
  // Each level of the hero may be absent. Without an address no Image is drawn, so the page closes
  // up rather than keeping a 180-high gap.
  const uri = heroImage?.content?.cdn_url;
  return (
    <InfoPageFrame {...rest} title1={imageTitle1} testID="nudge-image-page">
      {uri ? <Image source={{ uri }} style={styles.hero} resizeMode="contain" /> : null}
    </InfoPageFrame>
  );
}

/**
 * The lower box of the text and video pages. The dashed line is drawn even when there is no title
 * above it.
 */
function SecondaryBox({ title2, body }: { title2?: string; body?: BodyJson }) {
  return (
    <LinearGradient colors={['rgb(40,95,129)', 'rgb(10,35,52)']} style={styles.box}>
      {title2 ? <Text style={[StyleUtils.fontBold, styles.title2]}>{title2}</Text> : null}
      <View style={styles.dashed} />
      <GenericBody bodyJson={body} textStyle={styles.bodyText} />
    </LinearGradient>
  );
}

export function NudgeTextInfoScreen({
  textTitle1,
  textTitle2,
  textBodyJson,
  ...rest
}: NudgeTextInfoScreenProps) {
  // The box is passed as children, which the frame places between the message and the metric
  // badge.
  return (
    <InfoPageFrame {...rest} title1={textTitle1} testID="nudge-text-page">
      <SecondaryBox title2={textTitle2} body={textBodyJson} />
    </InfoPageFrame>
  );
}

export function NudgeVideoInfoScreen({
  videoTitle,
  textTitle2,
  ctaTextBodyJson,
  heroVideo,
  ...rest
}: NudgeVideoInfoScreenProps) {
  // Unlike the image page, the hero is not left out when its address is missing: VideoView is
  // still drawn and receives undefined.
  return (
    <InfoPageFrame {...rest} title1={videoTitle} testID="nudge-video-page">
      <VideoView videoUrl={heroVideo?.content?.cdn_url} />
      <SecondaryBox title2={textTitle2} body={ctaTextBodyJson} />
    </InfoPageFrame>
  );
}

/**
 * Text colours are set for the dark page and the dark blue box; the body styles reach GenericBody
 * through its textStyle prop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  scroll: { paddingBottom: 24 },
  close: { alignSelf: 'flex-end', margin: 16 },
  message: { paddingHorizontal: 16, gap: 12 },
  messageText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  title1: { color: '#FFFFFF', fontSize: 16 },
  hero: { width: '100%', height: 180, marginTop: 16 },
  box: { margin: 16, padding: 16, borderRadius: 8 },
  title2: { color: '#FFFFFF', fontSize: 16 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.4)',
    marginVertical: 12,
  },
  bodyText: { color: '#FFFFFF', fontSize: 16 },
  buttons: { padding: 16, gap: 8 },
  button: { height: 48, borderRadius: 4 },
  flatCta: { color: '#FC8019' },
});
