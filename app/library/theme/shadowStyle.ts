/** A drop shadow straight below the element: iOS shadow fields and the Android elevation. */
export default function shadowStyle(
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
) {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height },
    shadowOpacity,
    shadowRadius,
    elevation,
  };
}
