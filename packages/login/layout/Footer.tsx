/*
 * Draws a wrapping, centred line with a link to the terms; its automatic top margin takes the
 * spare height of a column and pushes it to the bottom.
 */
import { Text, View } from 'react-native';

import { AuthConstants } from '../AuthConstants';
import { Link } from '../kit/Link';
import { loginFormStyles } from '../kit/loginFormStyles';

/** The terms agreement that closes every login step. */
export function Footer() {
  return (
    <View style={loginFormStyles.footer}>
      <Text style={loginFormStyles.footerText}>By logging in, I agree to Kestro’s </Text>
      <Link to={AuthConstants.STORE_TNC} title="Terms & Conditions" testID="footer-partner-us">
        terms &amp; conditions
      </Link>
    </View>
  );
}
