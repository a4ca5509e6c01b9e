import { StyleSheet } from 'react-native';

/** One colour set of `Button`: the shared shape in the set's background and content colours. */
export default function colorSet(background: string, content: string) {
  return StyleSheet.create({
    container: {
      height: 50,
      paddingHorizontal: 25,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      backgroundColor: background,
    },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    image: { width: 15, height: 15, color: content },
    imageLeft: { marginRight: 8 },
    imageRight: { marginLeft: 8 },
    text: { fontSize: 15, fontWeight: '500', color: content },
  });
}
