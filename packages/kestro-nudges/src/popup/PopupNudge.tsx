/*
 * Shows one nudge as a popup: reads its body into cards, draws the view for the machine's current
 * stage and shares the popup's state through context. Card widgets are drawn by type, and inputs
 * register themselves so the button panel can collect their answers. An action travels from a
 * button through the context to the backend, and its outcome either removes the nudge or moves the
 * machine to an error or already-acted stage. Carried answers and the last action are kept in the
 * outer component because they must outlive the card that produced them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { nudgeApi } from '../api';
import { useGlobalConsumer } from '../GlobalProvider';
import { type PopupCard, readNudgeBody, text, type WidgetRecord } from '../nudgeBody';
import type { PopupProps } from '../NudgeController';
import {
  ACTION_INTENTS,
  API_STATUS,
  Labels,
  OUTLOOK,
  POPUP_STAGES,
  USER_CTA_DEFAULTS,
  WIDGETS_ENUM,
} from '../NudgePackageConstants';
import { ImageContainer, usePlaySound } from '../widgets/displayWidgets';
import { ImageInput } from '../widgets/ImageInput';
import {
  type CtaPanelHandle,
  type CtaPanelHolder,
  InputWidgetWrapper,
  type InputWidgetRegistry,
  type InputWidgetWrapperProps,
  PhoneInput,
  TextInputWidget,
} from '../widgets/inputWidgets';
import { OrderItem, orderItemOf, OrderSummary, orderSummaryOf } from '../widgets/orderWidgets';
import { CtaPanel } from './CtaPanel';
import {
  type InputEntry,
  type PopupAction,
  PopupContext,
  type PopupContextValue,
  usePopupConsumer,
} from './PopupContext';
import { POPUP_EVENTS, usePopupNudgeMachineConsumer } from './popupMachine';
import {
  FreeText,
  HeaderButtons,
  HtmlText,
  NotifyPopup,
  PopupFrame,
  PopupScroll,
  RetryPopup,
  SubTitle,
  Title,
  Toast,
} from './views';

export const TOAST_MESSAGE = 'This nudge is no longer active';

/** What every input widget is handed besides its own props. */
interface InputWiring {
  uid: string;
  ctaPanelHandler?: CtaPanelHolder;
}

/**
 * Numeric strings such as "5", NaN and infinities become undefined, so a malformed limit is
 * treated as absent; 0 passes through.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The card's draw functions, its input registry and its CTA panel's handle. */
export function useRenderWidgets(card: PopupCard) {
  // Must run beneath the popup's provider; with the default context the nudge is empty and closing
  // does nothing.
  const popup = usePopupConsumer();
  const { parentProps } = useGlobalConsumer();
  const inputWidgetsRefObject: InputWidgetRegistry = useRef(new Map());
  // Inputs are given this holder rather than its content, which is still null while they are first
  // drawn, before the panel has mounted.
  const ctaPanelHandler = useRef<CtaPanelHandle>(null);
  const close = () => {
    // The close takes the popup off at once. The backend hears of it, but a report that fails
    // brings up no notice: the user asked for nothing more than the popup gone.
    const { notification_id, restaurant_id } = popup.nudge;
    if (notification_id === undefined) return;
    popup.dismissNudge(notification_id);
    // Called directly rather than through dismissNudgeWithAPI, which would raise the loader and
    // change stage on failure. The payload is empty, so anything typed is not sent.
    void nudgeApi(parentProps).actOnNudgeAPI({
      notification_id,
      restaurant_id,
      intent: ACTION_INTENTS.DISMISS,
      user_cta: USER_CTA_DEFAULTS.CLOSE,
      payload: [],
    });
  };
  const renderWidgets = (widget: WidgetRecord, index: number) => {
    const p = widget.payload;
    // The position keeps two widgets of one type apart: at positions 0 and 2 their keys end in -0
    // and -2.
    const key = `${widget.type}-${String(index)}`;
    const uid = text(p.uid, key);
    /** An input widget, registered with the card under its uid, handed its uid and the CTA panel. */
    const input = <P extends InputWiring>(
      Component: InputWidgetWrapperProps<P>['InputWidgetComponent'],
      props: Omit<P, keyof InputWiring>,
    ) => (
      <InputWidgetWrapper
        key={key}
        uid={uid}
        inputWidgetsRefObject={inputWidgetsRefObject}
        InputWidgetComponent={Component}
        // The widget's own props with the wiring put back: all of P, which tsc cannot see.
        widgetProps={{ uid, ...props, ctaPanelHandler } as P}
      />
    );
    switch (widget.type) {
      case WIDGETS_ENUM.FREE_TEXT:
        return <FreeText key={key} text={text(p.text)} />;
      case WIDGETS_ENUM.HTML_TEXT:
        return <HtmlText key={key} value={text(p.value)} />;
      case WIDGETS_ENUM.IMAGE:
        return <ImageContainer key={key} url={text(p.url)} />;
      case WIDGETS_ENUM.ORDER_SUMMARY:
        return <OrderSummary key={key} {...orderSummaryOf(p)} />;
      case WIDGETS_ENUM.ORDER_ITEM:
        return <OrderItem key={key} {...orderItemOf(p)} />;
      case WIDGETS_ENUM.PHONE_NUMBER_INPUT:
        return input(PhoneInput, {
          defaultValue: text(p.defaultValue),
          countryCode: text(p.countryCode),
          title: text(p.title),
        });
      case WIDGETS_ENUM.TEXT_INPUT:
        return input(TextInputWidget, {
          title: text(p.title),
          initialValue: text(p.initialValue),
          min: num(p.min),
          max: num(p.max),
        });
      case WIDGETS_ENUM.IMAGE_INPUT:
        return input(ImageInput, {
          title: text(p.title),
          sizeInMB: num(p.sizeInMB),
          width: num(p.width),
          height: num(p.height),
        });
      // An unknown widget type draws nothing, leaving the rest of the card usable.
      default:
        return null;
    }
  };
  return {
    renderHeaderButton: () => (
      <HeaderButtons onClickClose={close} showCloseButton={card.showClose} />
    ),
    renderTitle: () => <Title title={card.title} outlook={card.outlook} />,
    renderSubTitle: () => (card.subTitle ? <SubTitle title={card.subTitle} /> : null),
    renderWidgets,
    // The panel gets the same registry and handle as the inputs: it reads answers through one, and
    // they report errors through the other.
    renderCTApanel: () => (
      <CtaPanel
        ref={ctaPanelHandler}
        caption={card.caption}
        buttonsArray={card.ctas}
        inputWidgetsRefObject={inputWidgetsRefObject}
      />
    ),
  };
}

/**
 * A component of its own so that its hooks run below the provider that PopupNudge renders; called
 * in PopupNudge itself they would read the context outside it.
 */
function PopupBody({ card }: { card: PopupCard }) {
  const { widgets } = usePopupConsumer();
  const draw = useRenderWidgets(card);
  const { playNotificationSound } = usePlaySound(widgets);
  // The arrow passes on the call's result, so a function returned by it serves as the effect's
  // cleanup.
  useEffect(() => playNotificationSound(), [playNotificationSound]);
  return (
    <PopupFrame>
      <PopupScroll>
        {draw.renderHeaderButton()}
        {draw.renderTitle()}
        {draw.renderSubTitle()}
        {widgets.map((widget, index) => draw.renderWidgets(widget, index))}
      </PopupScroll>
      {draw.renderCTApanel()}
    </PopupFrame>
  );
}

/** One nudge's popup: its machine, the view of its stage and the popup context. */
export default function PopupNudge({
  nudge,
  dismissNudge,
  setShowLoader,
  dismissWithToast,
}: PopupProps) {
  const { parentProps } = useGlobalConsumer();
  const { stage, send } = usePopupNudgeMachineConsumer();
  const body = useMemo(() => readNudgeBody(nudge.notification_body), [nudge]);
  // Outlives the card, which is unmounted when the error view replaces it; a retry has no inputs
  // left to read.
  const lastAction = useRef<PopupAction | undefined>(undefined);
  const [carried, setCarried] = useState<readonly InputEntry[]>([]);
  const id = nudge.notification_id;

  useEffect(() => {
    if (dismissWithToast) send(POPUP_EVENTS.SHOW_TOAST_BEFORE_DIMISS);
  }, [dismissWithToast, send]);

  const dismissNudgeWithAPI: PopupContextValue['dismissNudgeWithAPI'] = async (action) => {
    lastAction.current = action;
    // The link is kept out of the request but stays in lastAction, so a retry that succeeds still
    // follows it.
    const { link, ...input } = action;
    setShowLoader(true);
    const outcome = await nudgeApi(parentProps).actOnNudgeAPI({
      notification_id: id,
      restaurant_id: nudge.restaurant_id,
      ...input,
    });
    setShowLoader(false);
    // Any outcome but these two counts as done. On SHOW_RETRY, for example, the nudge stays, the
    // link is not followed and the result is false.
    if (outcome === API_STATUS.ALREADY_ACTED) send(POPUP_EVENTS.SHOW_ALREADY_ACT);
    else if (outcome === API_STATUS.SHOW_RETRY) send(POPUP_EVENTS.SHOW_API_ERROR);
    else {
      dismissNudge(id);
      if (link) parentProps.navigationLinkCallback?.(link);
      return true;
    }
    return false;
  };

  const card = stage === POPUP_STAGES.secondary_popup ? body.secondary : body.primary;
  // Carried answers are exposed in the secondary stage alone; after going back, the primary card's
  // own inputs are the sole source.
  const value: PopupContextValue = {
    nudge,
    widgets: card.widgets,
    currentPopupStage: stage,
    carriedEntries: stage === POPUP_STAGES.secondary_popup ? carried : [],
    // The answers are stored before the stage changes, so the confirmation card does not appear
    // with an older set.
    onShowConfirmation: (entries = []) => {
      setCarried(entries);
      send(POPUP_EVENTS.SHOW_CONFIRMATION_POPUP);
    },
    onClickGoBack: () => send(POPUP_EVENTS.SHOW_PRIMARY_POPUP),
    onApiFail: () => send(POPUP_EVENTS.SHOW_API_ERROR),
    showAlreadyActedPopup: () => send(POPUP_EVENTS.SHOW_ALREADY_ACT),
    dismissNudgeWithAPI,
    dismissNudge,
    setShowLoader,
  };

  let view;
  switch (stage) {
    case POPUP_STAGES.error_with_retry:
      view = (
        <RetryPopup
          title={Labels.SOMETHING_WENT_WRONG}
          body={Labels.LETS_CHECKED_SHORTLY}
          buttonText={Labels.RETRY}
          buttonOutlook={OUTLOOK.POSITIVE}
          onClickClose={() => dismissNudge(id)}
          buttonOnPress={() => {
            // The error stage can also be reached through onApiFail with no action recorded, and
            // then there is nothing to repeat.
            if (lastAction.current) void dismissNudgeWithAPI(lastAction.current);
          }}
        />
      );
      break;
    case POPUP_STAGES.already_acted:
      view = (
        <NotifyPopup
          title={Labels.SOMEONE_ALREADY_ACTED}
          buttonText={Labels.OK_GOT_IT}
          buttonOutlook={OUTLOOK.POSITIVE}
          buttonOnPress={() => dismissNudge(id)}
        />
      );
      break;
    case POPUP_STAGES.toast_before_dismiss:
      // The nudge stays until the toast reports completion; dismissing it sooner would take the
      // message away too.
      view = <Toast message={TOAST_MESSAGE} onCompleted={() => dismissNudge(id)} />;
      break;
    default:
      // The key makes React mount a fresh body when the card changes. Without it the second card
      // would reuse the first one's input registry and error marks.
      view = <PopupBody key={stage} card={card} />;
  }
  // Wraps the view of every stage, so tracking in the error and notice views also reads the
  // current nudge and stage.
  return <PopupContext.Provider value={value}>{view}</PopupContext.Provider>;
}
