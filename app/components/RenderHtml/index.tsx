// Phones bundle everything ahead of time: the HTML renderer as it is.
export { default } from '@native-html/render';
