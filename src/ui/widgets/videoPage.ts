/*
 * The local page that hosts the video platform's iframe player inside a web view, and the
 * helpers around it. The page reports play, pause and stop to the app over the web view's
 * message bridge as JSON texts: { action, duration?, message? }.
 */

/** Origin of the local page; only messages from it are acted on. */
export const VIDEO_PAGE_BASE_URL = 'https://video-page.kestro.local/';

/** Hosts the player's frames may load from; everything else leaves the web view. */
export const VIDEO_PLAYER_HOSTS: readonly string[] = [
  'www.youtube.com',
  'youtube.com',
  'm.youtube.com',
  'www.youtube-nocookie.com',
];

const PLAYER_SCRIPT_URL = 'https://www.youtube.com/iframe_api';
export const PLAYER_EMBED_URL = 'https://www.youtube-nocookie.com/embed/';

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** A video id is spliced into the page's script, so only ids of letters, digits, "-" and "_" pass. */
export function isValidVideoId(videoId: string): boolean {
  return VIDEO_ID.test(videoId);
}

const ID_PATTERNS: readonly RegExp[] = [
  /[?&]v=([A-Za-z0-9_-]+)/,
  /youtu\.be\/([A-Za-z0-9_-]+)/,
  /\/(?:embed|shorts|live|v)\/([A-Za-z0-9_-]+)/,
];

/** The video id inside an address of the video platform, or the empty text when there is none. */
export function getYoutubeVideoId(address: string): string {
  const text = address.trim();
  for (const pattern of ID_PATTERNS) {
    const match = pattern.exec(text);
    if (match) return match[1];
  }
  return isValidVideoId(text) ? text : '';
}

/**
 * The whole HTML page that plays `videoId` in the iframe player; nothing for an id that is not a
 * plain video id. The player is drawn a little larger than the view and shifted up and left, so
 * its edges fall outside the view.
 */
export function getYTIframeInjectionHTML(videoId: string): string | undefined {
  if (!isValidVideoId(videoId)) return undefined;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: transparent; }
#player { position: absolute; top: -5vh; left: -5vh; width: 105vw; height: 105vh; }
</style>
</head>
<body>
<div id="player"></div>
<script>
(function () {
  function send(payload) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(payload));
  }
  var player = null;
  var played = false;
  function currentTime() {
    return player && player.getCurrentTime ? player.getCurrentTime() : 0;
  }
  function onStateChange(event) {
    if (event.data === YT.PlayerState.PLAYING) {
      played = true;
      send({ action: 'play', duration: currentTime() });
    } else if (played) {
      played = false;
      send({ action: 'pause', duration: currentTime() });
    }
  }
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      width: '100%',
      height: '100%',
      videoId: '${videoId}',
      playerVars: { playsinline: 1, rel: 0 },
      events: {
        onReady: function (event) {
          event.target.playVideo();
          event.target.stopVideo();
        },
        onStateChange: onStateChange
      }
    });
  };
  window.stopVideo = function () {
    if (!player) return;
    player.stopVideo();
    send({ action: 'stop', duration: currentTime() });
  };
  send({ action: 'debug', message: 'video page loaded' });
  var tag = document.createElement('script');
  tag.src = '${PLAYER_SCRIPT_URL}';
  document.head.appendChild(tag);
})();
</script>
</body>
</html>`;
}

/** Keeps iOS from scaling injected pages to fit the view. */
export const DISABLE_IOS_SCALE_TO_FIT_JS_INJECTION = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** Whether the web view may load `url` itself: the local page or a frame of the player. */
export function isAllowedVideoUrl(url: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  if (url.startsWith(VIDEO_PAGE_BASE_URL)) return true;
  const host = hostOf(url);
  return host !== undefined && url.startsWith('https://') && VIDEO_PLAYER_HOSTS.includes(host);
}

/** Whether a message came from the local page rather than from anything it loaded. */
export function isFromVideoPage(url: string | undefined): boolean {
  return url !== undefined && url.startsWith(VIDEO_PAGE_BASE_URL);
}

function hostOf(url: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]+)(?::\d+)?(?:[/?#]|$)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}
