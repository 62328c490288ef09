/*
 * Wraps what a screen draws in RebuiltWithFonts and adds nothing else.
 */
import type { ReactNode } from 'react';
import { RebuiltWithFonts } from '@/core/fonts';

export const screenLayout = ({ children }: { children: ReactNode }) => (
  <RebuiltWithFonts>{children}</RebuiltWithFonts>
);
