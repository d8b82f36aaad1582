// Marker artwork, 50 by 49 pixels, carried inside the page so the marker needs no second download.

/** The hotel in focus: a red pin. */
export const FOCUS_MARKER_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADIAAAAxCAYAAACYq/ofAAAAoklEQVR42u3ayRGAMAxDUfdD/yVRRygBErzEP9JMzsy7ZLEwU5T9c9s1ZlZ7wHagv4AtQN6IEkwUIhUTjUjBZCFCMdmIEEwVwh2DgFQj3DArH31LC8jXpEKiEOmYIyGrEUQQQZpBtP12PxR11zr+9quHlZ67wAGE5lpHTRpRs1/UNB7Vj+AaqxUMpkdElKKYdhdRVSN6d8wPBNY5CAQKokzmARGOu5Dxxu5vAAAAAElFTkSuQmCC';

/** Any other hotel: a dark grey pin. */
export const PLAIN_MARKER_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADIAAAAxCAYAAACYq/ofAAAAoklEQVR42u3auRGAMBBDURdFRET/TUEJYLPntzTjmHmJjxVjKEr9HOd1z6z2gHKgv4ASIGtECsYLEYrxRoRgohCumGiECyYLYY5BQLIRZpiVj76lBeRrQiFeiHDMlpDVCCKIIM0g2n67H4q6a21/+9XDSs9d4ABCc62tJo2o2S9qGo/qR3CN1QoG0yMiSlFMu4uoqhG9O+YHgtE5CAQKokzmATN3XmEGt29jAAAAAElFTkSuQmCC';
