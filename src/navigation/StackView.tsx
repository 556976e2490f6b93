import { NativeStackView } from '@react-navigation/native-stack';

/** Phones: the native stack's own view, with the platform's transitions. */
export const StackView = NativeStackView;
