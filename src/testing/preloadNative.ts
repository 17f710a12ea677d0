// React Native loads its components on first use. Loaded here, in the setup that runs before
// each test file, their first transform (seconds on a cold cache: the renderer alone is large)
// happens outside every test's time limit instead of inside whichever test renders first.
import * as ReactNative from 'react-native';

const USED_ON_FIRST_RENDER = [
  'ActivityIndicator',
  'Alert',
  'Animated',
  'BackHandler',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'ImageBackground',
  'Keyboard',
  'LayoutAnimation',
  'LogBox',
  'Modal',
  'Pressable',
  'ScrollView',
  'SectionList',
  'Share',
  'StyleSheet',
  'Text',
  'TextInput',
  'TouchableHighlight',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
] as const satisfies readonly (keyof typeof ReactNative)[];

for (const name of USED_ON_FIRST_RENDER) void ReactNative[name];
// Animated components pull in the renderer itself.
void ReactNative.Animated.View;
