// The root's timed pop-up and the screens' leave pop-ups draw the same card.
export { SponsorPopUp, type SponsorPopUpProps } from '@/components/SponsorPopUp';
