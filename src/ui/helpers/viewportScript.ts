/** The viewport of the app's web pages: the device's width, no zoom. */
export const VIEWPORT_CONTENT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';

/** The one script the app puts into its web views: it adds the viewport to the page's head. */
export const addViewportMetaFunction = `(function () { var meta = document.createElement('meta'); meta.setAttribute('name', 'viewport'); meta.setAttribute('content', '${VIEWPORT_CONTENT}'); document.getElementsByTagName('head')[0].appendChild(meta); })(); true;`;

/** The script's SHA-256 in a page's script policy: the only script such a page may run. */
export const VIEWPORT_SCRIPT_HASH = "'sha256-2j6eL/zQZ43PSHlVztCnPtqeobqFNhi55KoamswtOyg='";
