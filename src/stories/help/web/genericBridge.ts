/**
 * The object the generic page calls, placed into the page after every load on a device: each
 * member posts a plain text to the app, or reads the file the app handed over.
 */
export const GENERIC_BRIDGE_SCRIPT = `
window.fssai_temp_native_file_obj = '';
window.fssai_temp_native_file_name = '';
(function () {
  var post = function (text) { window.ReactNativeWebView.postMessage(text); };
  window.kestroWebInterface = {
    openOutsideUrl: function (url) { post('open://' + url); },
    pageLoaded: function () { post('pageLoaded'); },
    browseFile: function () { post('browseFile'); },
    isHomePage: function (value) { post('isHomePage://' + String(value)); },
    onBackPress: function (value) { post('onBackPress://' + String(value)); },
    updateActionBarTitle: function (value) {
      console.log('updateActionBarTitle_log', value);
      post('updateActionBarTitle://' + value);
    },
    getFile: function () { return window.fssai_temp_native_file_obj; },
    getFileName: function () { return window.fssai_temp_native_file_name; },
    setBase64String: function (text) {
      window.fssai_temp_native_file_obj = String(text).slice(1, -1);
    },
  };
})();
`;

export const GENERIC_BRIDGE_NAME = 'generic';
