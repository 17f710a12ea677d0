// The sign-in server answers a silent sign-in here, inside a hidden frame of the app:
// this page hands its address (the code or the error, and the state) to the app page
// that framed it, on the same origin only.
if (window.parent !== window) {
  window.parent.postMessage(
    { type: 'kiv-silent-sign-in', url: window.location.href },
    window.location.origin,
  );
}
