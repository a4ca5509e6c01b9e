/*
 * Holds the sign-in screen's fixed styles; only the padding varies by platform, through `layout`.
 */
import { StyleSheet } from 'react-native';

import { screenPadding } from './layout';

/**
 * Sets the logo's width and height in the screen's markup, not in this sheet.
 */
export const LOGO_SIZE = 90;

/**
 * `screen` and `content` both spread the padding, so nested they add up: 60 above and below on
 * iOS, 40 above elsewhere.
 */
export default StyleSheet.create({
  screen: { flex: 1, ...screenPadding },
  content: { flex: 1, ...screenPadding },
  pagerArea: { flex: 1, justifyContent: 'center' },
  pager: { height: 400, width: '100%' },
  buttonsPage: { paddingHorizontal: 60 },
  emailPage: { paddingHorizontal: 50 },
  logo: { alignSelf: 'center', marginBottom: 40 },
  buttons: { gap: 10 },
  icon16: { width: 16, height: 16 },
  icon20: { width: 20, height: 20 },
  field: { marginBottom: 14 },
  emailRow: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  forgotPassword: { fontWeight: '400' },
  loginButton: { minWidth: 130 },
});
