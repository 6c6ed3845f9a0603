/*
 * Chooses and draws the picture for a network tile. A usable remote image wins, except for bp
 * pulse; otherwise the name is looked up in LOGOS, which also carries the size, the spacing and an
 * optional caption. Both paths pass the network's name to Picture as its description.
 */
import { View } from 'react-native';

import { Picture } from '@/components/Picture/Picture';

import tarnixLogoLong from '@assets/common/svg/tarnix-logo-long.svg';
import AmpCharge from '@assets/common/images/networks/AmpCharge.svg';
import ChargeNet from '@assets/common/images/networks/ChargeNet.svg';
import NRMA from '@assets/common/images/networks/NRMA.svg';
import Noodoe from '@assets/common/images/networks/Noodoe.svg';
import Stations from '@assets/common/images/networks/Stations.svg';
import Tesla from '@assets/common/images/networks/Tesla.svg';
import bppulse from '@assets/common/images/networks/bppulse.svg';
import evie from '@assets/common/images/networks/evie.svg';
import exploren from '@assets/common/images/networks/exploren.svg';
import { TileCaption } from './styles';

const FADE_MS = 200;

/**
 * The source is a bundled asset reference handed to Picture as it is, unlike a remote image, which
 * is wrapped in a uri object. The optional spaced flag adds a vertical margin of 10.
 */
type Logo = { source: number; width: number; height: number; caption?: string; spaced?: boolean };

const logo = (source: number): Logo => ({ source, width: 76, height: 70, spaced: true });
/**
 * For square logos that need their name written below; "Supercharger" and "Tesla Destination"
 * share one image and differ by caption alone.
 */
const captioned = (source: number, size: number, caption: string): Logo => ({
  source,
  width: size,
  height: size,
  caption,
});

/** Our own logo pictures by the network's exact name; any other name shows the bp pulse one. */
const LOGOS: Record<string, Logo> = {
  Tarnix: { source: tarnixLogoLong, width: 100, height: 70 },
  'Noodoe EV': logo(Noodoe),
  AmpCharge: logo(AmpCharge),
  NRMA: logo(NRMA),
  'bp pulse': logo(bppulse),
  ChargeNet: logo(ChargeNet),
  'Evie Networks': logo(evie),
  Exploren: logo(exploren),
  'Tesla Destination': captioned(Tesla, 50, 'Tesla Destination'),
  Supercharger: captioned(Tesla, 50, 'Supercharger'),
  Other: { ...captioned(Stations, 40, 'Other'), spaced: true },
};

/** The picture of a network tile, named by the network: its own image, else our logo for it. */
export function NetworkPicture({ name, image }: { name?: string; image?: unknown }) {
  // The type of image is unknown, so it must prove to be a non-empty string before it is used as a
  // uri.
  if (typeof image === 'string' && image !== '' && name !== 'bp pulse') {
    return (
      <Picture
        source={{ uri: image }}
        style={{ width: 90, height: 40 }}
        contentFit="contain"
        transition={FADE_MS}
        description={name}
      />
    );
  }
  // Matching is exact, so a different case or spacing falls back to the bp pulse logo.
  // Object.hasOwn keeps names such as "toString" from finding an inherited property instead of a
  // Logo.
  const chosen = name !== undefined && Object.hasOwn(LOGOS, name) ? LOGOS[name] : LOGOS['bp pulse'];
  return (
    <View style={{ alignItems: 'center' }}>
      <Picture
        source={chosen.source}
        style={{
          width: chosen.width,
          height: chosen.height,
          marginVertical: chosen.spaced ? 10 : 0,
        }}
        contentFit="contain"
        transition={FADE_MS}
        description={name}
      />
      {chosen.caption ? <TileCaption style={{ marginTop: 8 }}>{chosen.caption}</TileCaption> : null}
    </View>
  );
}
