// The libraries the browser preview loads.
import '@material/material-color-utilities';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import 'lottie-web/build/player/lottie_light';
import 'react-native-safe-area-context';
import 'react-native-screens';
