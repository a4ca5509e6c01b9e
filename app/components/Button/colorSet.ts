import { StyleSheet } from 'react-native';

type SetColors = {
  background: string;
  backgroundDark: string;
  /** The label and the icon. */
  content: string;
  contentDark: string;
};

/** One colour set of `Button`: the shared shape with the set's light and dark colours. */
export default function colorSet({ background, backgroundDark, content, contentDark }: SetColors) {
  return StyleSheet.create({
    container: {
      height: 50,
      paddingHorizontal: 25,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      backgroundColor: background,
    },
    containerDark: { backgroundColor: backgroundDark },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    image: { width: 15, height: 15, color: content },
    imageDark: { color: contentDark },
    imageLeft: { marginRight: 8 },
    imageRight: { marginLeft: 8 },
    text: { fontSize: 15, fontWeight: '500', color: content },
    textDark: { color: contentDark },
  });
}

export type ColorSet = ReturnType<typeof colorSet>;
