// The navigation kit's gesture system is set up before anything that draws.
import 'react-native-gesture-handler';
