/*
 * Holds the styled building blocks shared by the location modal and its sections. Most colours
 * come from the theme, so these components need a ThemeProvider above them.
 */
import { styled } from 'styled-components/native';

/** The light orange of the "not on the network" banner. */
const BANNER_BACKGROUND = '#FFE5C6';

/**
 * Hiding the overflow clips scrolled content and pictures to the rounded corners. The height limit
 * keeps a long location within the screen.
 */
export const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 20px;
  width: 100%;
  max-width: 600px;
  max-height: 95%;
  align-self: center;
  overflow: hidden;
`;

/**
 * The radius is half of the 35px side, which makes a circle. The modal renders this button before
 * its content, so the z-index is what keeps it on top.
 */
export const CloseModalButton = styled.Pressable`
  position: absolute;
  top: 10px;
  right: 10px;
  z-index: 10;
  width: 35px;
  height: 35px;
  border-radius: 17.5px;
  background-color: ${({ theme }) => theme.colors.white};
  align-items: center;
  justify-content: center;
`;

export const Body = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  padding: 21px;
  align-items: center;
`;

export const Content = styled.View`
  padding: 20px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ViewStation = styled.View`
  background-color: ${({ theme }) => theme.colors.shade200};
  border-radius: 10px;
  padding: 10px;
  margin-right: 10px;
`;

export const ContainerConnectors = styled.View`
  width: 110px;
  background-color: ${({ theme }) => theme.colors.white};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.shade300};
  border-radius: 10px;
  padding: 10px;
  margin: 10px 10px 0 0;
  align-items: center;
`;

export const ButtonOptions = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.shade300};
  border-radius: 10px;
  padding: 10px 15px;
  margin-top: 15px;
`;

export const Banner = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${BANNER_BACKGROUND};
  border-radius: 10px;
  padding: 10px;
  margin-top: 15px;
`;

/**
 * A plain style object, not a component: it is passed to Divider as its style.
 */
export const SectionDivider = { marginVertical: 20 } as const;
