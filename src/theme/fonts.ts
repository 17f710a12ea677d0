// Family names the app's text styles use. The faces registered under them are
// open-licensed stand-ins (Figtree, Share Tech Mono) loaded at start-up.

import { Figtree_300Light } from '@expo-google-fonts/figtree/300Light';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_900Black } from '@expo-google-fonts/figtree/900Black';
import { ShareTechMono_400Regular } from '@expo-google-fonts/share-tech-mono/400Regular';

export const sofiaRegular = 'SofiaProRegular';
export const sofiaLight = 'SofiaProLight';
export const sofiaSemiBold = 'SofiaProSemiBold';
export const sofiaMedium = 'SofiaProMedium';
export const sofiaBlack = 'SofiaPro-Black';
export const digitalNumbersRegular = 'DigitalNumbers-Regular';

/** Font files by family name, for expo-font's `useFonts` / `loadAsync`. */
export const fontAssets: Readonly<Record<string, number>> = Object.freeze({
  [sofiaRegular]: Figtree_400Regular,
  [sofiaLight]: Figtree_300Light,
  [sofiaSemiBold]: Figtree_600SemiBold,
  [sofiaMedium]: Figtree_500Medium,
  [sofiaBlack]: Figtree_900Black,
  [digitalNumbersRegular]: ShareTechMono_400Regular,
});
