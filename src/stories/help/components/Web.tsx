/*
 * Shows a web page beneath the app bar and answers the messages the page posts. The address,
 * title, home report and back request live in `webviewStore`, while the loading state and the
 * photo grid are local. A message can change the store, open an outside address or start a file
 * choice, whose result goes through `handOver` into the page as scripts run on the `view` ref.
 * Back presses from the bar and back requests from the store meet in `backStep`, which closes the
 * screen or asks the page to step back.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { isOnOrigin, originOf } from '@/core/links/origins';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { GENERIC_BRIDGE_NAME, GENERIC_BRIDGE_SCRIPT } from '../web/genericBridge';
import { openOutsideAddress } from '../web/outsideLinks';
import PageWebView from '../web/PageWebView';
import type { PageWebViewHandle } from '../web/PageWebView.types';
import { chooseFileForPage, type HandOver } from './fileHandOver';
import { type LibraryPhoto, photoHandOver } from './photoLibrary';
import { PhotoLibrarySheet } from './PhotoLibrarySheet';

const TAG = 'Web';
export const FILE_HAND_OVER_DELAY_MS = 500;
/**
 * The bar is positioned absolutely over the screen, so the page is pushed down by this much to
 * start below it.
 */
const APP_BAR_HEIGHT = 74;

export interface WebProps {
  hideLeftNavigationAction?: boolean;
}

/** The text after a message's "name://" prefix; empty for the bare name. */
function valueAfter(message: string, prefix: string): string {
  return message.startsWith(prefix) ? message.slice(prefix.length) : '';
}

/**
 * One of the platform's outlet pages under the app's own app bar, with its bridge: the page
 * sets the title, reports its home view, opens outside addresses and asks for a file.
 */
function Web({ hideLeftNavigationAction = false }: WebProps) {
  const { webviewStore } = useStores();
  const screens = useScreenNavigation();
  const view = useRef<PageWebViewHandle>(null);
  const [hideBack, setHideBack] = useState(hideLeftNavigationAction);
  const [pageLoading, setPageLoading] = useState(true);
  // The photo grid of iOS: shown, its photos, the chosen one (-1: none) and a copy under way.
  const [modalVisible, setModalVisible] = useState(false);
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const [index, setIndex] = useState(-1);
  const [copying, setCopying] = useState(false);
  // Hand-over calls still waiting for their delay. A ref keeps the same set across renders, so
  // unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Once set by a load error or a foreign address it stays set while the screen is mounted, and
  // back then closes instead of asking the page.
  const failedOrLeft = useRef(false);
  const source = webviewStore.webSource;
  const origin = originOf(source.uri ?? '');

  const backStep = () => {
    // Cleared before anything else, so the next request is a change from false to true that the
    // reaction can notice.
    webviewStore.setBackPressed(false);
    if (webviewStore.isHomePage === 'true') {
      webviewStore.resetDetails();
      screens.close();
      return;
    }
    // A page that never said where it stands, failed, or left for another site cannot step back.
    if (webviewStore.isHomePage === '' || failedOrLeft.current) {
      screens.close();
      return;
    }
    view.current?.run({ call: 'fnCallFromWebViewProfile' });
  };
  // The reaction below subscribes once per store; through this ref it calls the back step of the
  // latest render instead of the one it was created with.
  const backStepRef = useRef(backStep);
  useEffect(() => {
    backStepRef.current = backStep;
  });

  useEffect(() => {
    // The cleanup keeps the set itself, so it also clears timers added long after this effect ran.
    const pending = timers.current;
    // A reaction runs on changes only: a flag that is already true at mount triggers nothing.
    const stop = reaction(
      () => webviewStore.isBackPressed,
      (pressed) => {
        if (pressed) backStepRef.current();
      },
    );
    return () => {
      stop();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [webviewStore]);

  // Assigns the file to the page first and calls its function 500 ms later, so both values are set
  // by then. A file that is too large gets only the error call, and "none" leaves the page
  // untouched.
  const handOver = (file: HandOver) => {
    if (file.kind === 'tooLarge') {
      view.current?.run({ call: 'webviewFileSizeError' });
      return;
    }
    if (file.kind !== 'file') return;
    view.current?.run({
      assign: {
        fssai_temp_native_file_name: file.fileName,
        fssai_temp_native_file_obj: file.base64,
      },
    });
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, leaving only outstanding ones for the cleanup.
      timers.current.delete(timer);
      view.current?.run({ call: 'webviewGetFile' });
    }, FILE_HAND_OVER_DELAY_MS);
    timers.current.add(timer);
  };

  // The prefixes exclude one another, so a message matches at most one branch; one that matches
  // none is only logged.
  const onMessage = (message: string) => {
    // Just the first 80 characters are logged, however long the message is.
    DI.logger.d`${TAG} message ${message.slice(0, 80)}`;
    if (message.startsWith('open://')) {
      void openOutsideAddress(message.slice('open://'.length)).then((opened) => {
        if (!opened) DI.logger.d`${TAG} refused to open an address`;
      });
    }
    if (message.startsWith('isHomePage')) {
      const value = valueAfter(message, 'isHomePage://');
      webviewStore.setHomePage(value);
      // Only "true" returns to what the caller asked for; any other value shows the back button,
      // so an inner view can be left.
      setHideBack(value === 'true' ? hideLeftNavigationAction : false);
    }
    if (message.startsWith('updateActionBarTitle')) {
      webviewStore.setTitle(valueAfter(message, 'updateActionBarTitle://'));
    }
    if (message.startsWith('browseFile')) {
      // The second handler catches failures of the choice alone, not errors thrown while its
      // result is handled.
      void chooseFileForPage().then(
        (choice) => {
          if (choice.kind !== 'photos') {
            handOver(choice);
            return;
          }
          setPhotos(choice.photos);
          // An index kept from an earlier opening would point into the new list, so the choice
          // starts at none.
          setIndex(-1);
          setModalVisible(true);
        },
        (failure: unknown) => {
          DI.logger.d`${TAG} file choice failed ${String(failure)}`;
        },
      );
    }
  };

  const selectPhoto = () => {
    const photo = photos[index];
    // With nothing chosen the index is -1 and `photos[-1]` is undefined, so this returns early; it
    // also ignores a press while a copy is under way.
    if (!photo || copying) return;
    setCopying(true);
    void photoHandOver(photo)
      .catch((failure: unknown): HandOver => {
        DI.logger.d`${TAG} photo choice failed ${String(failure)}`;
        return { kind: 'none' };
      })
      .then((file) => {
        setCopying(false);
        setModalVisible(false);
        handOver(file);
      });
  };

  return (
    <View style={styles.fill} testID="generic-web-page">
      <View style={styles.page}>
        {source.uri ? (
          <PageWebView
            ref={view}
            source={source}
            allowedOrigin={origin}
            afterLoadScript={GENERIC_BRIDGE_SCRIPT}
            browserBridge={{ name: GENERIC_BRIDGE_NAME }}
            scalesPageToFit
            onMessage={onMessage}
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={() => setPageLoading(false)}
            onError={() => {
              failedOrLeft.current = true;
              setPageLoading(false);
            }}
            onNavigationStateChange={(url) => {
              if (url !== '' && !isOnOrigin(url, origin)) failedOrLeft.current = true;
            }}
            testID="generic-web-view"
          />
        ) : null}
        {pageLoading && Platform.OS !== 'ios' ? (
          <View style={styles.loader} testID="generic-web-loader">
            <LoadingIndicator size="large" />
          </View>
        ) : null}
      </View>
      {Platform.OS === 'ios' ? (
        <PhotoLibrarySheet
          visible={modalVisible}
          photos={photos}
          index={index}
          busy={copying}
          onChoose={setIndex}
          onSelect={selectPhoto}
          onClose={() => setModalVisible(false)}
        />
      ) : null}
      <View style={styles.appBar}>
        <Appbar
          title={webviewStore.title}
          subTitle={webviewStore.outletName}
          {...(hideBack
            ? {}
            : { leftIcon: require('@/ui/img/arrow_back_thick.png'), onLeftIconPress: backStep })}
          leftIconTintColor={COLORS.BLACK}
        />
      </View>
    </View>
  );
}

/**
 * As an observer the screen renders again when the store's address, title or outlet name changes.
 */
export default observer(Web);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
  page: { flex: 1, marginTop: APP_BAR_HEIGHT },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
