/** An image or video of the chain's media store as the BFF documents carry it. */
export interface LUMOBFFMedia<Format extends string = string, Subject extends string = string> {
  path?: string;
  title?: string;
  caption?: string;
  metadata?: {
    name?: string;
    caption?: string;
    file_size?: string;
    height?: string;
    width?: string;
    format?: Format;
    subject?: Subject;
  };
}
