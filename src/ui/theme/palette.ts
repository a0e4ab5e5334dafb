// The app's own colours: everything on screen that is not the tenant's (the tenant's come from
// its theme, see defaultTheme). Hex colours are spelled here only; a lint rule keeps it so.
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  // Greys, named by their shade, darkest first.
  grey1B: '#1B1B1B',
  grey21: '#212121',
  grey22: '#222222',
  grey33: '#333333',
  grey42: '#424242',
  grey44: '#444444',
  grey55: '#555555',
  grey66: '#666666',
  grey76: '#767676',
  grey77: '#777777',
  grey88: '#888888',
  grey99: '#999999',
  greyAF: '#AFAEAE',
  greyB7: '#B7B7B7',
  greyBB: '#BBBBBB',
  greyC1: '#C1C1C1',
  greyCC: '#CCCCCC',
  greyDD: '#DDDDDD',
  greyE0: '#E0E0E0',
  greyE5: '#E5E5E5',
  greyEE: '#EEEEEE',
  greyF2: '#F2F2F2',
  greyF7: '#F7F7F7',
  greyFA: '#FAFAFA',
  /** Behind a dialog: black at 56 %. */
  backdrop: '#00000090',
  /** Checked boxes and the current banner's dot. */
  accent: '#318CD1',
  /** The keyboard focus ring on the web. */
  focusOutline: '#1A5FB4',
  // The fixed colours the system names: the primary button, the unread badge, the message
  // types (spelled as the system gives them).
  buttonPrimary: '#1F6FAE',
  buttonPrimaryBorder: '#1A5F96',
  badge: '#28A745',
  messageSuccess: '#00c851',
  messageInfo: '#33b5e5',
  messageError: '#ff3547',
  messageWarning: '#f80',
  /** The message banners' text, readable on all four. */
  messageText: '#1A1A1A',
  /** A price kept to one store. */
  storeOnly: '#CE1C00',
  /** The favourite store's star. */
  favourite: '#C9B416',
  /** The chosen row of a list. */
  selected: '#D9EDF7',
  /** A notice the customer should read: text and background. */
  noticeText: '#8A5A00',
  noticeBackground: '#FFF8E1',
  /** An offer past its end, in the shopping list: mark and row. */
  expired: '#B00020',
  expiredBackground: '#FFF5F5',
  /** A voided lucky number. */
  voided: '#C62828',
  /** A dialog's destructive choice, and its other choices. */
  destructive: '#D32F2F',
  dialogAction: '#00796B',
  /** A CPF or mobile number still free. */
  available: '#2E9E3F',
  /** An offer already in the shopping list. */
  added: '#2E7D32',
  /** The lucky-numbers balance notice. */
  balance: '#0F7373',
} as const;
