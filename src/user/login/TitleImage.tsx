import title from "../../assets/title.svg";
import "./TitleImage.css";

export function TitleImage() {
  return (
    <h1 class="title-image">
      <img src={title} alt="Vantrel" />
    </h1>
  );
}
