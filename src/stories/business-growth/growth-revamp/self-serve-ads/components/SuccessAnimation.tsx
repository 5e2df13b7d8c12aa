/*
 * Plays a bundled Lottie animation that starts by itself and repeats, laid absolutely across the
 * top 360 units of its parent.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

/** The looping burst behind a set-up's success. */
export default function SuccessAnimation() {
  return (
    <LottieView
      source={require('../assets/adSetupSuccess.json')}
      autoPlay
      loop
      style={styles.burst}
      testID="ad-success-animation"
    />
  );
}

const styles = StyleSheet.create({
  burst: { position: 'absolute', top: 0, left: 0, right: 0, height: 360 },
});
