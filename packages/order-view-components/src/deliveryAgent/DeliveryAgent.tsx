/*
 * Draws the line that tells where an order's delivery executive is, from assigning to delivered or
 * returning. DeliveryAgent picks one view by stage and fills in missing times and passcode; the
 * views share a row of photo, text column and optional buttons. Two of them follow time in
 * different ways: the arriving view reads the clock again at each shared tick, while the waiting
 * view reads it once per arrival and then adds minutes by its own timers. The rest change only
 * with their props.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DE_STATES } from '@kestro/components/ComponentsConstants';
import { fontFace } from '@kestro/design-system/fonts';
import { touchTarget } from '@kestro/design-system/theme/touchTarget';

import { useKeyedState } from '@/ui/lists/useKeyedState';

import type { DeliveryAgentDetails } from '../card/cardTypes';
import { useTick } from '../card/useTick';
import { FONT, secondsBetween } from '../constants';
import { CallIcon, DeliveryAgent as AssigningPicture } from '../icons/OrderViewIcons';
import { convertToThumbnail } from './convertToThumbnail';

/**
 * The type follows the values of DE_STATES, so a state added there is accepted at once but draws
 * nothing until DeliveryAgent gets a case for it.
 */
export type DeState = (typeof DE_STATES)[keyof typeof DE_STATES];

export const ARRIVING_REFRESH_MS = 5000;
const MINUTE_MS = 60000;
/**
 * Fills the hidden-tab slot of useTick; the arriving view gives no inFront, so every tick redraws
 * and this is not called.
 */
const NOTHING = () => undefined;

function Photo({ details, testID }: { details: DeliveryAgentDetails; testID?: string }) {
  const source = convertToThumbnail(details.profileImageSource ?? undefined);
  // If the conversion gives no source, the picture of the assigning state stands in.
  return <Image source={source ?? AssigningPicture} style={styles.photo} testID={testID} />;
}

function TrackButton({ onPress, atBottom }: { onPress?: () => void; atBottom?: boolean }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={atBottom ? styles.trackBottomTarget : styles.trackTarget}
      testID="track_button"
      accessibilityRole="button"
    >
      <View style={atBottom ? styles.trackBottom : styles.track}>
        <Text style={styles.trackText} testID="track_text">
          Track
        </Text>
      </View>
    </TouchableOpacity>
  );
}

function CallButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.call}
      testID="call_button"
      accessibilityLabel="Call"
      accessibilityRole="button"
    >
      <Image source={CallIcon} style={styles.callImage} testID="call_image" />
    </TouchableOpacity>
  );
}

function Mobile({
  details,
  show,
  style,
}: {
  details: DeliveryAgentDetails;
  show?: boolean;
  style: object;
}) {
  // Needs both the show flag and a number that is not empty. DeliveryAgent does not pass
  // showDEMobile, so the number appears just where a view is used directly.
  return show && details.mobile ? <Text style={style}>{details.mobile}</Text> : null;
}

interface ViewProps {
  deliveryAgentDetails: DeliveryAgentDetails;
  /**
   * Row calls this as a plain function while drawing, so a hook inside it would become one of
   * Row's own hooks.
   */
  footerComponent?: () => ReactNode;
  showDEMobile?: boolean;
}

function Row({ children, footer }: { children: ReactNode; footer?: () => ReactNode }) {
  return (
    <View>
      <View style={styles.row}>{children}</View>
      {footer ? footer() : null}
    </View>
  );
}

/** No delivery executive yet: the same for every order, so a card handed another one keeps it. */
export const DEassigningSoon = memo(function DEassigningSoon({ message }: { message?: string }) {
  // An empty message gives the default text too.
  return (
    <Row>
      <Image source={AssigningPicture} style={styles.photo} testID="Assigning_soon_image" />
      <View style={styles.column}>
        <Text style={[styles.text, styles.semibold]} testID="Assigning_soon_text">
          {message || 'Assigning soon'}
        </Text>
      </View>
    </Row>
  );
});

export function DEreachingInHTMLView({
  deliveryAgentName,
  reachingInTime,
}: {
  deliveryAgentName: string;
  reachingInTime: string;
}) {
  return (
    <Text style={[styles.text, styles.medium]} testID="is_reaching_in">
      {`${deliveryAgentName} is reaching in `}
      <Text style={styles.bold}>{reachingInTime}</Text>
    </Text>
  );
}

export function DEonTheWayHTMLView({ deliveryAgentName }: { deliveryAgentName: string }) {
  return (
    <Text style={[styles.text, styles.medium]} testID="is_on_the_way">
      {`${deliveryAgentName} is on the way`}
    </Text>
  );
}

/** "1 min" for 1–59 s left, "2 mins" for 60–119 s, and so on. */
export function reachingInText(secondsLeft: number): string {
  // Adding 1 keeps the last minute from showing as 0: 59 s gives 0 + 1 and 60 s gives 1 + 1. The
  // caller must rule out times already past, since -1 would give "0 min".
  const minutes = Math.floor(secondsLeft / 60) + 1;
  return `${minutes} min${minutes > 1 ? 's' : ''}`;
}

export interface DEarrivinginXtimeProps extends ViewProps {
  arrivingInXtime: Date;
  getCurrentTime: () => Date;
  /**
   * One handler for the track and call buttons alike, so a caller showing both gets the same
   * action from either.
   */
  onClickCTA?: () => void;
  showTrackButton?: boolean;
  showTrackButtonAtBottom?: boolean;
  showCallButton?: boolean;
}

/**
 * Keeps no countdown of its own: the tick's count is ignored and only its redraw matters, so the
 * text is right again after any delay in the ticks.
 */
export function DEarrivinginXtime({
  deliveryAgentDetails,
  arrivingInXtime,
  getCurrentTime,
  onClickCTA,
  showTrackButton,
  showTrackButtonAtBottom,
  showCallButton,
  footerComponent,
  showDEMobile,
}: DEarrivinginXtimeProps) {
  // Redrawn on the cards' shared clock, whichever tab is in front.
  useTick(ARRIVING_REFRESH_MS, undefined, NOTHING);
  // With 125 s left the text says 3 mins; at 0 or below it changes to reaching soon.
  const secondsLeft = secondsBetween(getCurrentTime(), arrivingInXtime);
  const name = deliveryAgentDetails.name;
  return (
    <Row footer={footerComponent}>
      <Photo details={deliveryAgentDetails} />
      <View style={styles.column}>
        {secondsLeft > 0 ? (
          <DEreachingInHTMLView
            deliveryAgentName={name}
            reachingInTime={reachingInText(secondsLeft)}
          />
        ) : (
          <Text style={[styles.text, styles.medium]} testID="is_reaching_soon">
            {`${name} is reaching soon `}
          </Text>
        )}
        <Mobile
          details={deliveryAgentDetails}
          show={showDEMobile}
          style={[styles.text, styles.medium]}
        />
        {showTrackButtonAtBottom ? <TrackButton onPress={onClickCTA} atBottom /> : null}
      </View>
      {showTrackButton ? <TrackButton onPress={onClickCTA} /> : null}
      {showCallButton ? <CallButton onPress={onClickCTA} /> : null}
    </Row>
  );
}

export function DEarrivingOnTheWay({ deliveryAgentDetails }: ViewProps) {
  return (
    <Row>
      <Photo details={deliveryAgentDetails} />
      <View style={styles.column}>
        <DEonTheWayHTMLView deliveryAgentName={deliveryAgentDetails.name} />
      </View>
    </Row>
  );
}

/** "… is waiting since N mins" from two minutes on, else the just-arrived text. */
export function waitingText(name: string, waitedSeconds: number): string {
  // 119 s still gives the arrival text; 120 and 179 both give 2 mins.
  return waitedSeconds >= 120
    ? `${name} is waiting since ${Math.floor(waitedSeconds / 60)} mins`
    : `${name} has arrived and will reach your restaurant shortly`;
}

export interface DeHandoverNormalProps extends ViewProps {
  getCurrentTime: () => Date;
  /**
   * Its millisecond value is the key of the wait, so two Date objects for the same moment keep the
   * same count.
   */
  arrivedTime: Date;
  passcode: string;
  onClickCall?: () => void;
}

/** The waiting DE: the minutes follow the DE's own minute marks, counted, not re-read. */
export function DeHandoverNormal({
  deliveryAgentDetails,
  getCurrentTime,
  arrivedTime,
  passcode,
  onClickCall,
  showDEMobile,
  footerComponent,
}: DeHandoverNormalProps) {
  // The wait is the arrival's: a recycled card showing another DE counts from that arrival.
  const arrival = String(arrivedTime.getTime());
  const [wait, setWait] = useKeyedState(arrival, () => {
    const seconds = secondsBetween(arrivedTime, getCurrentTime());
    // Arrived 130 s ago: 130 % 60 is 10, so the first mark is 50 s away. On a whole minute, such
    // as 120 s, the remainder is 0 and the delay is the full 60 s, not zero.
    return { seconds, firstMarkMs: (60 - (seconds % 60)) * 1000 };
  });
  const { seconds: waited, firstMarkMs } = wait;
  // Waits for the first mark, then repeats each minute. Adding a minute leaves firstMarkMs as it
  // was, so the effect is not restarted by its own updates and the repeating timer stays on the
  // marks.
  useEffect(() => {
    // The update works from the held value, since the waited of the draw that set the timer would
    // be out of date after one minute.
    const addMinute = () => setWait((held) => ({ ...held, seconds: held.seconds + 60 }));
    let repeating: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      // Counted before the interval starts, because setInterval's first call comes a full minute
      // later.
      addMinute();
      repeating = setInterval(addMinute, MINUTE_MS);
    }, firstMarkMs);
    // repeating is set only after the first mark, so a cleanup before it has just the timeout to
    // cancel; after it, the interval must be cleared or it would go on counting.
    return () => {
      clearTimeout(first);
      if (repeating !== undefined) clearInterval(repeating);
    };
  }, [firstMarkMs, setWait]);
  return (
    <Row footer={footerComponent}>
      <Photo details={deliveryAgentDetails} testID="de_profile_image" />
      <View style={styles.column}>
        <Text style={[styles.text, styles.waiting]} numberOfLines={2} testID="de_waiting_text">
          {waitingText(deliveryAgentDetails.name, waited)}
        </Text>
        <Mobile
          details={deliveryAgentDetails}
          show={showDEMobile}
          style={[styles.text, styles.waiting]}
        />
        <Text style={[styles.text, styles.passcode]} testID="passcode_text">
          {`Passcode : ${passcode}`}
        </Text>
      </View>
      {onClickCall ? <CallButton onPress={onClickCall} /> : null}
    </Row>
  );
}

export interface DEreturningProps extends ViewProps {
  /**
   * A missing code leaves the label with nothing after it.
   */
  returnPasscode?: string;
  isReached?: boolean;
  showCallButton?: boolean;
  showTrackButton?: boolean;
  onClickCall?: () => void;
  onClickTrack?: () => void;
}

export function DEreturning({
  deliveryAgentDetails,
  returnPasscode,
  isReached,
  showCallButton,
  showTrackButton,
  onClickCall,
  onClickTrack,
}: DEreturningProps) {
  const name = deliveryAgentDetails.name;
  return (
    <Row>
      <Photo details={deliveryAgentDetails} />
      <View style={styles.column}>
        <Text style={[styles.text, styles.waiting]} testID="de_returning_text">
          {isReached ? `${name} has reached` : `${name} is on the way`}
        </Text>
        <Text style={[styles.text, styles.returnPasscode]} testID="return_passcode_text">
          {`Return Passcode : ${returnPasscode ?? ''}`}
        </Text>
      </View>
      {showTrackButton ? <TrackButton onPress={onClickTrack} /> : null}
      {showCallButton ? <CallButton onPress={onClickCall} /> : null}
    </Row>
  );
}

interface DoneProps extends ViewProps {
  onClickCall?: () => void;
}

/** The DE is done with the outlet: a line of what they did, their mobile and a call button. */
function DeDone({
  deliveryAgentDetails,
  onClickCall,
  footerComponent,
  showDEMobile,
  text,
  textTestID,
}: DoneProps & { text: string; textTestID: string }) {
  return (
    <Row footer={footerComponent}>
      <Photo details={deliveryAgentDetails} testID="de_image" />
      <View style={styles.column}>
        <Text style={[styles.text, styles.waiting]} testID={textTestID}>
          {text}
        </Text>
        <Mobile
          details={deliveryAgentDetails}
          show={showDEMobile}
          style={[styles.text, styles.waiting]}
        />
      </View>
      {onClickCall ? <CallButton onPress={onClickCall} /> : null}
    </Row>
  );
}

export function DeHandoverPickedUp(props: DoneProps) {
  // The spread comes first, so the text and test id set here win over anything in the props.
  return (
    <DeDone
      {...props}
      text={`${props.deliveryAgentDetails.name} has picked up the order`}
      textTestID="de_has_picked_order_text"
    />
  );
}

export function DeDelivered(props: DoneProps) {
  return (
    <DeDone
      {...props}
      text={`${props.deliveryAgentDetails.name} has delivered the order`}
      textTestID="de_has_delivered_order_text"
    />
  );
}

export interface DeliveryAgentProps {
  stage: DeState | undefined;
  deliveryAgentDetails: DeliveryAgentDetails;
  arrivingInXtime?: Date;
  getCurrentTime?: () => Date;
  onClickTrack?: () => void;
  arrivedTime?: Date;
  passcode?: string;
  onClickCall?: () => void;
  deAssigningSoonMessage?: string;
  /**
   * Replaces the estimate with the plain on-the-way line; arrivingInXtime is then not read.
   */
  deOnTheWayBool?: boolean;
  returnPasscode?: string;
  /**
   * Used in the returning stage alone; when set, the call button takes the track button's place.
   */
  isReached?: boolean;
}

/**
 * Made once at module level, so the default clock is the same function at every draw.
 */
const now = () => new Date();

/** Where the order's delivery executive stands, as one of the state views. */
export function DeliveryAgent(props: DeliveryAgentProps) {
  const details = props.deliveryAgentDetails;
  const getCurrentTime = props.getCurrentTime ?? now;
  // Each stage has its own component type, so a stage change unmounts the old view and its timers
  // or clock end with it.
  switch (props.stage) {
    case DE_STATES.ASSIGNING_SOON:
      return <DEassigningSoon message={props.deAssigningSoonMessage} />;
    // A missing arrival moment becomes the present, which leaves 0 s and gives the reaching-soon
    // text.
    case DE_STATES.ARRIVING_IN_X_MINUTES:
      return props.deOnTheWayBool ? (
        <DEarrivingOnTheWay deliveryAgentDetails={details} />
      ) : (
        <DEarrivinginXtime
          deliveryAgentDetails={details}
          arrivingInXtime={props.arrivingInXtime ?? getCurrentTime()}
          getCurrentTime={getCurrentTime}
          onClickCTA={props.onClickTrack}
          showTrackButton
        />
      );
    case DE_STATES.ARRIVED:
      return (
        <DeHandoverNormal
          deliveryAgentDetails={details}
          getCurrentTime={getCurrentTime}
          arrivedTime={props.arrivedTime ?? getCurrentTime()}
          passcode={props.passcode ?? ''}
          onClickCall={props.onClickCall}
        />
      );
    case DE_STATES.PICKED_UP:
      return <DeHandoverPickedUp deliveryAgentDetails={details} onClickCall={props.onClickCall} />;
    case DE_STATES.DELIVERED:
      // No call handler is passed on, so the call button is gone after delivery.
      return <DeDelivered deliveryAgentDetails={details} />;
    case DE_STATES.RETURNING:
      return (
        <DEreturning
          deliveryAgentDetails={details}
          returnPasscode={props.returnPasscode}
          isReached={props.isReached}
          showCallButton={props.isReached}
          showTrackButton={!props.isReached}
          onClickCall={props.onClickCall}
          onClickTrack={props.onClickTrack}
        />
      );
    default:
      return null;
  }
}

/**
 * The drawn height of track is 18 + 4 + 4 = 26, and trackBottom adds its margin of 5 for 31; these
 * match the second arguments of touchTarget below, so change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 6 },
  column: { flex: 1, marginLeft: 12 },
  text: { ...fontFace('ProximaNova'), fontSize: 14, lineHeight: 18, color: '#02060C' },
  semibold: { ...fontFace(FONT.SEMI_BOLD) },
  medium: { ...fontFace(FONT.MEDIUM) },
  bold: { ...fontFace(FONT.BOLD) },
  waiting: { ...fontFace(FONT.MEDIUM), color: '#66686E' },
  passcode: { ...fontFace(FONT.BOLD), color: '#D07D00' },
  returnPasscode: { ...fontFace(FONT.BOLD), color: '#02060C' },
  track: { paddingVertical: 4, marginLeft: 8 },
  trackBottom: { paddingVertical: 4, marginTop: 5 },
  // The link stays as drawn; its touchable grows around it to a finger's size.
  trackTarget: touchTarget(47, 26),
  trackBottomTarget: touchTarget(39, 31),
  trackText: { fontSize: 14, lineHeight: 18, ...fontFace(FONT.BOLD), color: '#F15700' },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E2E7',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
    shadowColor: '#171717',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  callImage: { width: 16, height: 16 },
});
