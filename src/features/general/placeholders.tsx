// Stand-ins until these screens are built: a page draws nothing, a modal page an empty dialog that
// closes by stepping back. Each is replaced by the real screen under the same name.

export function AboutUsPage() {
  return null;
}

export function CompanyProfilePage() {
  return null;
}

export function ContactUsPage() {
  return null;
}

export function DownloadPage() {
  return null;
}

export function DownloadQrPage() {
  return null;
}

export function EventPage() {
  return null;
}

export function EventDetailsPage() {
  return null;
}

export function TeamRewardsPage() {
  return null;
}

export function TutorialPage() {
  return null;
}

export function TutorialVideoPage() {
  return null;
}
