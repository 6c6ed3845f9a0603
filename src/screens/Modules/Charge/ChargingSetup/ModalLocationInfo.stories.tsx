/*
 * Shows the location modal with the plain mock location and with three photos. The photo story
 * points its images at a made-up address, and a request handler registered for that story alone
 * answers them with drawn pictures. The address base is shared by the handler and the image list,
 * so both must change together.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { http, HttpResponse } from 'msw';

import type { Location } from '@/api/locations';
import { navigationDecorator } from '@catalog/decorators';
import { mockLocation } from '@catalog/mocks/locations';
import ModalLocationInfo from './ModalLocationInfo';

/**
 * No args are set here, so each story has to give the location and the visible flag itself.
 */
const meta = {
  title: 'screens/Modules/Charge/ChargingSetup/ModalLocationInfo',
  component: ModalLocationInfo,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalLocationInfo>;

export default meta;

type Story = StoryObj<typeof meta>;

/** Without a close callback the modal stays open. */
export const Default: Story = {
  args: { location: mockLocation.location as Location, showViewInfo: true },
};

/**
 * The handler adds "/:number" to this base, and the story adds 1, 2 and 3.
 */
const PHOTO_BASE = 'https://photos.example.com/catalog/location';
const PHOTO_COLOURS = ['#1F6F50', '#1F4E79', '#7A4E2F'];

// Stand-in photos drawn on request, so the carousel has pictures to prepare without a network.
const mockGetLocationPhoto = http.get(`${PHOTO_BASE}/:number`, ({ params }) => {
  // The path part arrives as text: "2" gives 2, while text that is not a number, or 0, falls back
  // to 1.
  const number = Number.parseInt(String(params.number), 10) || 1;
  // Photo numbers start at 1 and the list at 0: photo 1 takes index 0, photo 3 index 2, and photo
  // 4 would wrap round to index 0.
  const colour = PHOTO_COLOURS[(number - 1) % PHOTO_COLOURS.length];
  const picture =
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600">' +
    `<rect width="800" height="600" fill="${colour}"/>` +
    `<text x="400" y="330" font-size="96" fill="#fff" text-anchor="middle">Photo ${number}</text>` +
    '</svg>';
  // The content type marks the text body as a picture, and the open origin header lets a catalog
  // running in a browser read it from another origin.
  return new HttpResponse(picture, {
    headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' },
  });
});

/** Three photos in the carousel, with its page dots. */
export const WithPhotos: Story = {
  args: {
    location: {
      ...(mockLocation.location as Location),
      images: [1, 2, 3].map((number) => ({ url: `${PHOTO_BASE}/${number}` })),
    },
    showViewInfo: true,
  },
  parameters: { mockHandlers: [mockGetLocationPhoto] },
};
