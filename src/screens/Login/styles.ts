/*
 * Builds the sign-in screen's style sheet from the window size, which is read once when the module
 * loads. Fractional widths and offsets therefore keep their first values after a rotation or
 * resize.
 */
import { Dimensions, StyleSheet } from 'react-native';

const { width, height } = Dimensions.get('window');
const WHITE = '#ffffff';
const ORANGE = '#ff7a00';
const RED = '#e0312b';
/**
 * On a window 400 wide this gives 320, shared by the form, its inputs, the social buttons and the
 * floating box so that their edges line up.
 */
const FIELD_WIDTH = width * 0.8;

/**
 * The reasons box (20) stacks over the floating box (10), and elevation repeats each number
 * because Android orders by it too. errorBox holds only a border colour, so it must follow
 * floatingBox in a style array to replace the orange.
 */
export const LoginStyles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#000000' },
  background: { flex: 1, width: '100%', height: '100%' },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    paddingTop: height * 0.06,
  },
  scroll: { alignItems: 'center', paddingBottom: 40 },
  logo: { width: 150, height: 150 },
  floatingBox: {
    position: 'absolute',
    top: height * 0.12,
    width: FIELD_WIDTH,
    alignSelf: 'center',
    zIndex: 10,
    elevation: 10,
    padding: 16,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: ORANGE,
    // Whole, so the form beneath does not read through the hint.
    backgroundColor: 'rgb(20, 20, 20)',
  },
  errorBox: { borderColor: RED },
  floatingText: { color: WHITE, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  headline: { color: WHITE, fontSize: 32, fontWeight: 'bold', marginTop: 12, marginBottom: 18 },
  form: { width: FIELD_WIDTH, alignItems: 'center' },
  socialButton: { width: FIELD_WIDTH, height: 48, marginBottom: 12 },
  input: {
    width: FIELD_WIDTH,
    height: 46,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: WHITE,
    color: WHITE,
    fontSize: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  linkPlaceholder: { height: 18 },
  reasonsBox: {
    position: 'absolute',
    top: height * 0.05,
    width: width * 0.9,
    maxHeight: height * 0.9,
    alignSelf: 'center',
    zIndex: 20,
    elevation: 20,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: ORANGE,
    backgroundColor: 'rgb(20, 20, 20)',
  },
  reasonsClose: { alignSelf: 'flex-end', padding: 12 },
  reasonsCloseIcon: { width: 24, height: 24 },
  reasonsText: {
    color: WHITE,
    fontSize: 15,
    lineHeight: 22,
    paddingHorizontal: 18,
    paddingBottom: 18,
  },
});
