/*
 * Gives both scroll variants a styled wrapper without rules; the component passes the styles.
 */
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { styled } from 'styled-components/native';

export const PlainScroll = styled.ScrollView``;

export const KeyboardAwareScroll = styled(KeyboardAwareScrollView)``;
