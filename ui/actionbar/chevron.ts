// The back chevron, drawn as a picture like the shell's packaged one.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="17" height="25" viewBox="0 0 17 25">' +
  '<path d="M12 3.5 3.5 12.5 12 21.5" fill="none" stroke="#3b3b3b" stroke-width="2.4" ' +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';

export const chevronLeftImage = Object.freeze({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`,
  width: 17,
  height: 25,
});
