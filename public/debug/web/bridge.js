// Stand-in for the app's bridge inside a browser frame: the app cannot place scripts into a
// framed page, so this page builds the bridge object the app announces, and talks to the app
// with postMessage. Only the debug web build serves it.
(function () {
  let parentOrigin = '*';
  try {
    // A framed page's referrer is normally the page that frames it. The URL constructor throws on
    // an empty or unparsable referrer, hence the catch.
    parentOrigin = new URL(document.referrer).origin;
  } catch {
    parentOrigin = '*';
  }
  const post = function (text) {
    window.parent.postMessage(text, parentOrigin);
  };
  // An existing object is kept, so a bridge already in place is not overwritten.
  window.ReactNativeWebView = window.ReactNativeWebView || { postMessage: post };
  window.kestroBridge = { name: '', ready: false };

  function genericBridge() {
    // Page-wide slots that getFile and getFileName read. Building the generic bridge again empties
    // both.
    window.fssai_temp_native_file_obj = '';
    window.fssai_temp_native_file_name = '';
    return {
      openOutsideUrl: function (url) {
        post('open://' + url);
      },
      pageLoaded: function () {
        post('pageLoaded');
      },
      browseFile: function () {
        post('browseFile');
      },
      isHomePage: function (value) {
        post('isHomePage://' + String(value));
      },
      onBackPress: function (value) {
        post('onBackPress://' + String(value));
      },
      updateActionBarTitle: function (value) {
        post('updateActionBarTitle://' + value);
      },
      getFile: function () {
        return window.fssai_temp_native_file_obj;
      },
      getFileName: function () {
        return window.fssai_temp_native_file_name;
      },
      setBase64String: function (text) {
        // Drops the first and last characters, which suits text that arrives in quotes: '"QUJD"'
        // is stored as QUJD. Unquoted text would lose two real characters.
        window.fssai_temp_native_file_obj = String(text).slice(1, -1);
      },
    };
  }

  function helpCenterBridge(params) {
    return {
      getInitialParams: function () {
        return params;
      },
      goBackWeb: function () {
        post('goBackWeb');
      },
    };
  }

  window.addEventListener('message', function (event) {
    // Messages the page posts to itself, or that come from other frames, are ignored.
    if (event.source !== window.parent) return;
    const data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.type === 'kestro-bridge') {
      // Any name other than 'helpcenter' gets the generic bridge. The interface and the ready flag
      // are set before the event fires, so a listener finds both in place.
      window.kestroWebInterface =
        data.bridge === 'helpcenter' ? helpCenterBridge(data.initialParams) : genericBridge();
      window.kestroBridge = { name: data.bridge, ready: true };
      window.dispatchEvent(new Event('kestro-bridge-ready'));
    } else if (data.type === 'kestro-page-call') {
      // The order matters: values are assigned first because the function is called without
      // arguments and can only find them on window. Navigation comes last, since it replaces the
      // page.
      if (data.assign) {
        Object.keys(data.assign).forEach(function (name) {
          window[name] = data.assign[name];
        });
      }
      if (data.call && typeof window[data.call] === 'function') window[data.call]();
      if (data.location) window.location = data.location;
    }
  });
})();
